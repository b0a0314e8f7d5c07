/** The message the service's consent form sends its parent page once it has saved the answers. */
export const CONSENT_FORM_CLOSED = 'pistora-consent-form-closed';
/** The message in which the form tells its height, so the card is no higher than the form. */
export const CONSENT_FORM_SIZE = 'pistora-consent-form-size';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(26,33,56,0.55);padding:12px;box-sizing:border-box';
const FRAME_STYLE =
  'width:100%;max-width:440px;height:100%;max-height:640px;border:0;border-radius:12px;background:#fff';

/**
 * Shows the local service's consent form in a modal over the page, before any view of the app
 * may exist, and resolves when the form says it is done. Only a message from that form's own
 * frame and origin closes it.
 */
export function showConsentFormDialog(formUrl: string, formOrigin: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Privacy choices');
    overlay.setAttribute('data-testid', 'consentForm');
    overlay.style.cssText = OVERLAY_STYLE;
    const frame = document.createElement('iframe');
    frame.title = 'Privacy choices';
    frame.src = formUrl;
    frame.style.cssText = FRAME_STYLE;
    overlay.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== formOrigin) return;
      const data = event.data as { type?: unknown; height?: unknown } | null;
      if (data?.type === CONSENT_FORM_SIZE && typeof data.height === 'number' && data.height > 0) {
        frame.style.height = `min(${Math.ceil(data.height)}px, 100%)`;
        return;
      }
      if (!data || data.type !== CONSENT_FORM_CLOSED) return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      previousFocus?.focus?.();
      resolve();
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => frame.focus());
    document.body.appendChild(overlay);
  });
}
