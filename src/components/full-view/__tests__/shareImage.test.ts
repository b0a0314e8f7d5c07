/*
 * Checks the file name that shareImage downloads to, by comparing the calls recorded by fake
 * ports. The cases cover spaces, slashes, forbidden characters, non-Latin letters and the cut at
 * 80 characters.
 */
import { shareImage } from '@/components/full-view/shareImage';
import { fakePorts } from '@test/ports';

const picture = (name: string, update = '') => ({
  url: 'http://pictures.test/cam/1.jpg',
  props: { name, update },
});

// A run of forbidden characters becomes one dash, so the three that end the "Cam" case leave a
// single one.
describe('the shared file name', () => {
  // A "/" percent-encoded into the path comes back as a folder once the phone decodes it.
  it.each([
    ['North Face', '2 hours ago', 'North%20Face%202%20hours%20ago.jpg'],
    ['Gipfel / Nord', '02/01/2027', 'Gipfel%20-%20Nord%2002-01-2027.jpg'],
    ['Cam: "A" <1> | *?\\', '', 'Cam-%20-A-%20-1-%20-%20-.jpg'],
    [
      'Вершина',
      '3 часа назад',
      '%D0%92%D0%B5%D1%80%D1%88%D0%B8%D0%BD%D0%B0%203%20%D1%87%D0%B0%D1%81%D0%B0%20%D0%BD%D0%B0%D0%B7%D0%B0%D0%B4.jpg',
    ],
    ['x'.repeat(120), '', `${'x'.repeat(80)}.jpg`],
  ])('%s (%s) is downloaded as one file, %s', async (name, update, file) => {
    const { fileSystem, sharing } = fakePorts();
    await shareImage(picture(name, update));
    // The whole list is compared, so an additional recorded file system call would fail the test
    // too.
    expect(fileSystem.calls).toEqual([
      {
        method: 'downloadFile',
        args: ['http://pictures.test/cam/1.jpg', `file:///documents/${file}`],
      },
    ]);
    // The sheet's title keeps the name as it is.
    expect(sharing.calls.at(-1)?.args[1]).toEqual({
      dialogTitle: `${name} ${update}`.trim(),
      mimeType: 'image/jpeg',
    });
  });
});
