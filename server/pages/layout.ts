import { escapeHtml } from '@server/html';

export type PageOptions = {
  /** Absent for the one page of the site that has no title. */
  title?: string;
  lang?: string;
  body: string;
  /** The site's header and menu; the app asks for pages without them ("noHeader"). */
  header?: boolean;
  script?: string;
  /** Tells an app that frames the page what loads and which link is followed (off for other sites). */
  bridge?: boolean;
};

// In a frame, the page reports each load and leaves every link to the app that frames it, which
// decides whether the link loads in the frame, leaves for the browser or goes nowhere; it also says
// when it is about to go elsewhere by itself, so the app can hide what follows until it reports.
const BRIDGE = `(function(){
if (window.parent === window) return;
function post(record){ record.valdoroPage = 1; window.parent.postMessage(record, '*'); }
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link || event.defaultPrevented || event.button !== 0) return;
  if (link.getAttribute('href').charAt(0) === '#') return;
  event.preventDefault();
  post({ kind: 'link', url: link.href });
});
window.addEventListener('beforeunload', function () { post({ kind: 'leave' }); });
post({ kind: 'page', url: location.href, title: document.title });
})();`;

const STYLE = `
body{margin:0;font-family:"Open Sans",system-ui,-apple-system,sans-serif;color:#1a2138;background:#f7f9fc;line-height:1.5}
header{background:#1f6fd1;color:#fff;padding:10px 16px;display:flex;gap:14px;align-items:center;flex-wrap:wrap}
header a{color:#fff;text-decoration:none;font-size:14px}header .brand{font-weight:700;font-size:18px;margin-right:auto}
main{padding:16px;max-width:760px;margin:0 auto}
h1{font-size:24px;line-height:1.25;margin:8px 0 12px}h2{font-size:18px;margin:20px 0 8px}
a{color:#1f6fd1}.meta{color:#5c6b84;font-size:13px}.card{background:#fff;border-radius:8px;padding:12px 14px;margin:10px 0;box-shadow:0 1px 3px rgba(0,0,0,.08)}
ul.plain{list-style:none;padding:0}button{font:inherit;padding:8px 14px;border-radius:6px;border:0;background:#1f6fd1;color:#fff}
textarea{width:100%;box-sizing:border-box;font:inherit}iframe{width:100%;border:1px solid #dde3ec;border-radius:6px}
`;

export function renderPage({
  title,
  lang = 'en',
  body,
  header = true,
  script,
  bridge = true,
}: PageOptions): string {
  const head = title === undefined ? '' : `<title>${escapeHtml(title)}</title>`;
  const nav = header
    ? `<header><a class="brand" href="/topics">Valdoro</a><a href="/topics">News</a><a href="/ski-resorts">Ski resorts</a><a href="/privacy">Privacy</a><a href="/terms">Terms</a></header>`
    : '';
  return `<!doctype html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<style>${STYLE}</style></head>
<body>${nav}<main>${body}</main>${bridge ? `<script>${BRIDGE}</script>` : ''}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

export function notFoundPage(): string {
  return renderPage({
    title: 'Page not found',
    body: '<h1>Page not found</h1><p>This page does not exist. <a href="/topics">Back to the news</a>.</p>',
  });
}
