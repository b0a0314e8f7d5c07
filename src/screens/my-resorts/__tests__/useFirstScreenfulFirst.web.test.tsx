/*
 * Records what useFirstScreenfulFirst returns on each render of a probe component, then checks the
 * sequence: a short slice first, the full list later. Full lists are compared by identity, because
 * the hook has to hand back the caller's own array and not an equal copy.
 */
import { useFirstScreenfulFirst } from '@/screens/my-resorts/components/useFirstScreenfulFirst';
import { renderInDom } from '@test/renderDom';

function drawnRows(data: readonly string[], first: number) {
  const draws: (readonly string[])[] = [];
  function Probe({ rows }: { rows: readonly string[] }) {
    // Pushed during render, so short-lived passes are kept too and not just the final one.
    draws.push(useFirstScreenfulFirst(rows, first));
    return null;
  }
  return { draws, Probe };
}

describe('the rows past the first screenful', () => {
  it('come in a draw after the first, which holds the first screenful', async () => {
    const data = ['1', '2', '3', '4', '5'];
    const { draws, Probe } = drawnRows(data, 2);
    const { rerender } = await renderInDom(<Probe rows={data} />);
    expect(draws[0]).toEqual(['1', '2']);
    expect(draws.at(-1)).toBe(data);

    // Once all are drawn, a list that grows is drawn whole at once.
    const more = [...data, '6', '7'];
    // Marks where the renders caused by the longer list begin; a single one cut back to two rows
    // would fail the check below.
    const before = draws.length;
    await rerender(<Probe rows={more} />);
    expect(draws.slice(before).every((rows) => rows === more)).toBe(true);
  });

  it('are drawn at once when the list fits the first screenful', async () => {
    const data = ['1', '2'];
    const { draws, Probe } = drawnRows(data, 2);
    await renderInDom(<Probe rows={data} />);
    expect(draws.every((rows) => rows === data)).toBe(true);
  });
});
