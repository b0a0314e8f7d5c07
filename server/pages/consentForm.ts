/*
 * Builds a self-contained consent page as one HTML string, with the styles and the script inline.
 * The saved answers decide which boxes start ticked; from then on the page's script works alone in
 * the browser. Saving gathers the device and the state of the boxes into one JSON object and posts
 * it to the service, and only an accepted save sends the closing message to the parent window. A
 * failed save shows an error and leaves the form open with its boxes as they are. The script also
 * posts the page's height once at the start and again when the body's size changes.
 */
import { escapeHtml } from '@server/html';
import type { ConsentChoicesRecord } from '@server/state';

/** The message the form sends its parent page once it has saved; the app's dialog waits for it. */
export const CONSENT_FORM_CLOSED = 'pistora-consent-form-closed';
/** The message that tells the app's dialog how high the form is, so its card fits it. */
export const CONSENT_FORM_SIZE = 'pistora-consent-form-size';

/**
 * Each key becomes a checkbox name, and the script uses that name as the property in the posted
 * answer, so the keys must match the fields of the stored record. The order here is the order on
 * the page. A purpose left out of this list gets no box and is not sent.
 */
const PURPOSES: { key: keyof ConsentChoicesRecord; title: string; text: string }[] = [
  {
    key: 'selectPersonalisedAds',
    title: 'Personalised ads',
    text: 'Ads chosen from what you do in the app, instead of ads for everyone.',
  },
  {
    key: 'measureContentPerformance',
    title: 'Measure content performance',
    text: 'Anonymous usage statistics and crash reports that help us improve the app.',
  },
  {
    key: 'measureAdPerformance',
    title: 'Measure ad performance',
    text: 'Tell our advertising partners that the app was opened, to measure their campaigns.',
  },
];

/**
 * The min-height of #status keeps about a line free, so a short error text hardly changes the
 * height that the script reports to the dialog.
 */
const STYLE = `
body{margin:0;font-family:system-ui,-apple-system,sans-serif;color:#1a2138;background:#fff;line-height:1.45}
main{padding:20px 18px}h1{font-size:21px;margin:0 0 8px}p{margin:0 0 12px}
fieldset{border:0;padding:0;margin:0 0 14px}legend{font-weight:600;margin-bottom:6px}
label{display:flex;gap:10px;align-items:flex-start;padding:10px 0;border-top:1px solid #e4e9f2}
input[type=checkbox]{width:20px;height:20px;margin:2px 0 0;flex:none}
.purpose{display:block;font-weight:600}.detail{display:block;color:#4a5570;font-size:14px}
.actions{display:flex;flex-wrap:wrap;gap:8px}
button{font:inherit;font-weight:600;padding:10px 14px;border-radius:8px;border:2px solid #1a55a6;cursor:pointer}
.primary{background:#1a55a6;color:#fff}.secondary{background:#fff;color:#1a55a6}
#status{color:#b3261e;min-height:1.4em;margin-top:10px}
`;

// The form saves through the service, then tells the app's dialog; the message carries no answer,
// the app reads the answers from the service.
const SCRIPT = `
const form = document.getElementById('consent');
const status = document.getElementById('status');
const boxes = [...form.querySelectorAll('input[type=checkbox]')];
async function save(all) {
  if (all !== undefined) boxes.forEach((box) => { box.checked = all; });
  const answer = { device: form.dataset.device };
  boxes.forEach((box) => { answer[box.name] = box.checked; });
  status.textContent = '';
  try {
    const response = await fetch('/__ads/consent/choices', {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(answer),
    });
    if (!response.ok) throw new Error(String(response.status));
    window.parent.postMessage({ type: '${CONSENT_FORM_CLOSED}' }, '*');
  } catch {
    status.textContent = 'Your choices could not be saved. Please try again.';
  }
}
document.getElementById('acceptAll').addEventListener('click', () => save(true));
document.getElementById('refuseAll').addEventListener('click', () => save(false));
form.addEventListener('submit', (event) => { event.preventDefault(); save(); });
function reportSize() {
  window.parent.postMessage({ type: '${CONSENT_FORM_SIZE}', height: document.documentElement.scrollHeight }, '*');
}
reportSize();
new ResizeObserver(reportSize).observe(document.body);
`;

/** The consent form of one device, with its saved answers ticked. */
export function consentFormPage(device: string, choices: ConsentChoicesRecord | undefined): string {
  // Without saved choices, or with false for a key, the box starts unticked, so consent is not
  // assumed. Joining with an empty string matters, since an array put straight into the template
  // would show commas between the labels.
  const purposes = PURPOSES.map(
    ({ key, title, text }) =>
      `<label><input type="checkbox" name="${key}" data-testid="consentPurpose-${key}"${choices?.[key] ? ' checked' : ''}>` +
      `<span><span class="purpose">${escapeHtml(title)}</span><span class="detail">${escapeHtml(text)}</span></span></label>`,
  ).join('');
  // The script stands last in the body because it looks up the form, the status line and the
  // buttons by id as soon as it runs. Accept and refuse are plain buttons: as submit buttons they
  // would also trigger the submit handler, which saves the boxes a second time.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy choices</title><style>${STYLE}</style></head>
<body><main><h1>Your privacy choices</h1>
<p>Valdoro and its partners would like to use data from this device for the purposes below. You can change your choices later in the app's menu.</p>
<form id="consent" data-device="${escapeHtml(device)}"><fieldset><legend>Purposes</legend>${purposes}</fieldset>
<div class="actions"><button type="button" class="primary" id="acceptAll">Accept all</button>
<button type="button" class="secondary" id="refuseAll">Refuse all</button>
<button type="submit" class="secondary" id="save">Save choices</button></div>
<p id="status" role="status"></p></form></main><script>${SCRIPT}</script></body></html>`;
}
