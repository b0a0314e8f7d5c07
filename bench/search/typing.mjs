// The search bench's typing: six-letter queries typed letter by letter into the search screen of
// a first start, each letter timed from its input event to the frame that paints its results.
import { openPage } from '../lib.mjs';

/** Name starts, an accent-free name, region names; the Node half of the bench types the same. */
export const QUERIES = ['zermat', 'kitzbu', 'solden', 'austri', 'valais'];

const PAUSE_MS = 150;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// In the page: for each letter typed, the time from the input event to the task after the next
// animation frame, that is once the frame with the new results has been painted.
function keystrokeScript() {
  const marks = [];
  window.__searchMarks = marks;
  document.addEventListener(
    'input',
    (event) => {
      if (event.inputType !== 'insertText') return;
      const started = event.timeStamp;
      const value = event.target.value;
      requestAnimationFrame(() =>
        setTimeout(() => {
          const rows = document.querySelectorAll(
            '[data-testid="searchList"] [data-testid^="searchItemText-"]',
          ).length;
          marks.push({ value, ms: performance.now() - started, rows });
        }, 0),
      );
    },
    true,
  );
}

const FIELD = 'document.querySelector(\'input[placeholder="Search Resorts and Regions"]\')';

/**
 * Types `queries` into a fresh page at `base`; `around(page, work)` may wrap the typing (a
 * profile), and its result is the result. By default the samples: ms and row count per letter.
 */
export async function typeQueries(
  browser,
  base,
  queries,
  { around = (_page, work) => work() } = {},
) {
  const storage = { '@app_db_version': '1', '@intro': '1' };
  const page = await openPage(browser, storage, [keystrokeScript]);
  await page.send('Page.navigate', { url: `${base}/add-resort` });
  await page.waitFor(`!!${FIELD}`);
  // The name list of a first start, stored once it has arrived; then a moment for the screen to
  // prepare it, as a user who reads the screen before typing gives it.
  await page.waitFor(
    `(() => { try { return JSON.parse(localStorage['@pistora_suggestions']).data.length > 5000 } catch { return false } })()`,
  );
  await sleep(1000);
  const work = async () => {
    const samples = [];
    for (const query of queries) {
      await page.evaluate(`${FIELD}.focus()`);
      for (const letter of query) {
        const before = await page.evaluate('window.__searchMarks.length');
        await page.send('Input.insertText', { text: letter });
        await page.waitFor(`window.__searchMarks.length > ${before}`, { interval: 20 });
        await sleep(PAUSE_MS);
      }
      const marks = await page.evaluate('window.__searchMarks.splice(0)');
      if (marks.at(-1)?.value !== query || !(marks.at(-1)?.rows > 0))
        throw new Error(`"${query}" did not show its results: ${JSON.stringify(marks.at(-1))}`);
      samples.push(...marks.map((mark, letter) => ({ ms: mark.ms, letter, rows: mark.rows })));
      // Back to an empty field for the next query.
      for (let i = 0; i < query.length; i++)
        await page.send('Input.dispatchKeyEvent', {
          type: 'keyDown',
          key: 'Backspace',
          code: 'Backspace',
          windowsVirtualKeyCode: 8,
        });
      await page.waitFor(`${FIELD}.value === ''`);
      await sleep(PAUSE_MS);
    }
    return samples;
  };
  try {
    return await around(page, work);
  } finally {
    await page.close();
  }
}
