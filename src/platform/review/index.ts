import { settings } from '@/config/settings';
import type { ReviewPort } from '@/platform/review/types';

// The browser has no store to rate in: the local service's stand-in dialog takes its place, in a
// frame over the app, and records what the user chose. It tells the app through a message.

const MESSAGE_TYPE = 'pistora-review';

function showDialog(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('In-app review needs a page'));
      return;
    }
    const origin = new URL(settings.localServiceUrl).origin;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Rate Pistora');
    overlay.dataset.testid = 'reviewDialog';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.4)',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Rate Pistora';
    frame.src = `${origin}/__review`;
    Object.assign(frame.style, {
      width: '300px',
      height: '220px',
      border: '0',
      borderRadius: '12px',
      background: '#fff',
    });
    const close = (finished: boolean) => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(finished);
    };
    function onMessage(event: MessageEvent) {
      // Only the dialog's own frame may close it.
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; finished?: unknown } | null;
      if (data?.type !== MESSAGE_TYPE) return;
      close(data.finished === true);
    }
    window.addEventListener('message', onMessage);
    frame.addEventListener('error', () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      reject(new Error('The review dialog did not load'));
    });
    overlay.appendChild(frame);
    document.body.appendChild(overlay);
  });
}

export const review = {
  requestReview: showDialog,
} satisfies ReviewPort;
