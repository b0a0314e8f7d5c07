import fs from 'node:fs';

import { REACT_NATIVE_WEB_RESET, withReset } from '../pageReset.mjs';

describe("React Native Web's reset in the page", () => {
  // Another rule would style the page before the app otherwise than after it, and the shell would
  // be restyled again.
  it('is the one the library writes', () => {
    const source = fs.readFileSync(
      require.resolve('react-native-web/dist/exports/StyleSheet/dom/index.js'),
      'utf8',
    );
    const topLevel = [...source.matchAll(/'((?:html|body)\{[^']*\})'/g)].map((match) => match[1]);
    expect(topLevel).toHaveLength(2);
    expect(REACT_NATIVE_WEB_RESET).toBe(topLevel.join(''));
  });

  it('goes at the end of the head', () => {
    expect(withReset('<head><title>P</title></head><body></body>')).toBe(
      `<head><title>P</title><style>${REACT_NATIVE_WEB_RESET}</style></head><body></body>`,
    );
    expect(() => withReset('<body></body>')).toThrow('no head');
  });
});
