/*
 * Checks the strings the sanitiser returns and the native text HtmlView draws from them. One
 * hostile sample goes through the normal, strict and text modes and then through the view, so the
 * expectations can be held against the same input. The nesting cases build their own markup on
 * both sides of MAX_HTML_DEPTH. Opened links are observed through a spy on `Linking.openURL`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '@/components/html/HtmlView';
import { sanitizeHtml, sanitizeToText } from '@/components/html/sanitize';

import { renderWithApp } from '@test/render';

/**
 * The second script link has a leading space and mixed case, which a plain prefix check would
 * miss. `iframe` is outside the allow-lists but not among the tags removed with their content, so
 * "framed" stays in every mode.
 */
const HOSTILE =
  '<p onclick="steal()"><strong>Big</strong> &amp; high.</p>' +
  '<script>window.ran = true;</script><style>p { color: red }</style>' +
  '<img src="/pictures/broken.jpg" onerror="steal()">' +
  '<p><a href="javascript:steal()">Tickets</a>, <a href=" JaVaScRiPt:steal()">passes</a> and ' +
  '<a href="https://www.zermatt.example/pass" onmouseover="steal()">season passes</a>.</p>' +
  '<iframe src="https://evil.example">framed</iframe>';

describe('sanitiser', () => {
  it('normal: keeps the default tags, drops scripts, styles, handlers and unsafe links', () => {
    const safe = sanitizeHtml(HOSTILE);
    expect(safe).not.toMatch(/script|steal|onerror|onclick|onmouseover|iframe|color: red/i);
    expect(safe).toContain('<strong>Big</strong> &amp; high.');
    // The emptied target leaves a bare `href`, which parses as an empty string, fails HtmlView's
    // OPENABLE test and so is drawn without a link role.
    expect(safe).toContain('<a href>Tickets</a>');
    expect(safe).toContain('<a href="https://www.zermatt.example/pass">season passes</a>');
    expect(safe).toContain('<img src="/pictures/broken.jpg">');
  });

  it('strict: links only; text: no tags, entities read', () => {
    // Dropped `p` tags leave no space behind, hence "high.Tickets"; `&amp;` stays escaped because
    // this result is still markup.
    expect(sanitizeHtml(HOSTILE, 'strict')).toBe(
      'Big &amp; high.<a href>Tickets</a>, <a href>passes</a> and ' +
        '<a href="https://www.zermatt.example/pass">season passes</a>.framed',
    );
    expect(sanitizeToText(HOSTILE)).toBe('Big & high.Tickets, passes and season passes.framed');
    expect(sanitizeHtml(null)).toBe('');
  });

  it('draws the text, and only safe links open outside the app', async () => {
    // `openLink` chains `catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<HtmlView html={HOSTILE} testID="html" />, { withoutNavigation: true });
    expect(screen.getByTestId('html')).toHaveTextContent(
      'Big & high.Tickets, passes and season passes.framed',
    );
    fireEvent.press(screen.getByText('Tickets'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'season passes' }));
    expect(open).toHaveBeenCalledWith('https://www.zermatt.example/pass');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('draws paragraphs, line breaks and list items', () => {
    renderWithApp(
      <HtmlView html="<h3>Lifts</h3><ul><li>Gondola</li><li>Chair<br>lift</li></ul>" />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Lifts')).toBeOnTheScreen();
    expect(screen.getByText('Gondola')).toBeOnTheScreen();
    expect(screen.getByText('Chair\nlift')).toBeOnTheScreen();
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
  });
});

describe('deeply nested markup', () => {
  const nest = (open: string, close: string, depth: number, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);

  // The bullets of the list items drawn before the cut come first.
  it.each([
    ['blocks', '<div>', '</div>', /^Before\.Deep down here\.After\.$/],
    ['inline tags', '<b>', '</b>', /^Before\.Deep down here\.After\.$/],
    ['list items', '<ul><li>', '</li></ul>', /^Before\.•+Deep down here\.After\.$/],
  ])('%s nested 5000 deep draw their text, flattened', (_name, open, close, text) => {
    // Each `<ul><li>` pair uses two of the 24 levels, so twelve bullets are drawn before the rest
    // is flattened into one text. The outer paragraphs show that siblings of the deep part still
    // draw.
    const html = `<p>Before.</p>${nest(open, close, 5000, 'Deep <em>down</em> here.')}<p>After.</p>`;
    renderWithApp(<HtmlView html={html} testID="html" />, { withoutNavigation: true });
    expect(screen.getByTestId('html')).toHaveTextContent(text);
  });

  it('keeps the markup of shallow nesting', () => {
    // Five `div`s and a `p` stay under the limit, so `strong` still reaches `inline` and gets its
    // style.
    const html = nest('<div>', '</div>', 5, '<p>Kept <strong>bold</strong>.</p>');
    renderWithApp(<HtmlView html={html} testID="html" />, { withoutNavigation: true });
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '700' });
  });
});
