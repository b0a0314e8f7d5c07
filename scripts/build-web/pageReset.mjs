// React Native Web's reset, the rules it writes first at its start, in the page from its first
// paint: written again they change no style, so the browser need not restyle the drawn start shell
// in the middle of the first chunk (35 of its 69 ms in Lighthouse's traced load).
export const REACT_NATIVE_WEB_RESET =
  'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}' +
  'body{margin:0;}';

/** index.html with the reset at the end of its head. */
export function withReset(html) {
  if (!html.includes('</head>')) throw new Error('index.html has no head for the reset');
  return html.replace('</head>', `<style>${REACT_NATIVE_WEB_RESET}</style></head>`);
}
