/*
 * Exercises the full-screen viewer through a small host component, with fake platform ports in
 * place of downloads, turning and sharing. The tests press buttons and send scroll events, flush
 * pending promises, then check the screen and the calls the fakes recorded. They cover paging and
 * sharing, turning across closings, failures, missing share support and the loading states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { FullViewModal } from '@/components/full-view/FullViewModal';
import type { FullViewImage } from '@/components/full-view/types';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

const image = (n: number, name = `Cam ${n}`, update = `${n} hours ago`): FullViewImage => ({
  url: `http://pictures.test/cam/${n}.jpg`,
  props: { name, update },
});
/**
 * The fourth picture has its own name, so the sharing test can tell the swiped-to picture from the
 * one it opened at.
 */
const FIVE = [image(1), image(2), image(3), image(4, 'North Face', '2 hours ago'), image(5)];
const OTHER = [image(6), image(7)];
/**
 * The viewer divides scroll offsets by the window width, so the simulated swipes must be multiples
 * of the same width.
 */
const WIDTH = Dimensions.get('window').width;

// Every step renders the modal anew; on a loaded machine that outlasts the default.
jest.setTimeout(30_000);

/** The caller's side: it owns visibility, index and the list, as the tabs do. */
function Harness({
  initial = FIVE,
  showIndex = true,
}: {
  initial?: FullViewImage[];
  showIndex?: boolean;
}) {
  // Undefined means closed. The viewer stays mounted meanwhile, which is what lets the tests see
  // state that survives closing.
  const [index, setIndex] = useState<number>();
  const [images, setImages] = useState(initial);
  return (
    <>
      {[0, 2].map((at) => (
        <Pressable key={at} testID={`open-${at}`} onPress={() => setIndex(at)}>
          <Text>open</Text>
        </Pressable>
      ))}
      <Pressable testID="swap" onPress={() => setImages(OTHER)}>
        <Text>swap</Text>
      </Pressable>
      <FullViewModal
        isVisible={index !== undefined}
        onCancel={() => setIndex(undefined)}
        index={index ?? 0}
        images={images}
        showIndex={showIndex}
      />
    </>
  );
}

/**
 * An empty async act lets settled promises and the state updates they trigger finish before the
 * next check.
 */
const flush = () => act(async () => undefined);
/**
 * Sends one scroll event at the page's exact offset: page 3 is 3 × WIDTH, which the viewer turns
 * back into 3.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('fullViewPager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

describe('FullViewModal', () => {
  it('opens at the index, follows a swipe, and shares the picture on screen under its name', async () => {
    const { user } = renderWithApp(<Harness />);
    // The modal renders nothing while hidden, so the missing root view shows that it is closed.
    expect(screen.queryByTestId('fullView')).toBeNull();
    await user.press(screen.getByTestId('open-2'));
    await flush();
    expect(screen.getByTestId('fullViewIndex')).toHaveTextContent('3/5');
    expect(screen.getByTestId('fullViewCaption')).toHaveTextContent('Cam 3 (3 hours ago)');

    swipeTo(3);
    expect(screen.getByTestId('fullViewIndex')).toHaveTextContent('4/5');
    expect(screen.getByTestId('fullViewCaption')).toHaveTextContent('North Face (2 hours ago)');

    const { fileSystem, sharing } = fakePorts();
    await user.press(screen.getByTestId('fullViewShare'));
    await flush();
    // Filtered to downloadFile because the viewer loads its own pictures through downloadToCache.
    // The expected name joins name and age without the caption's brackets, and spaces are
    // percent-encoded in the file path.
    expect(fileSystem.calls.filter((call) => call.method === 'downloadFile')).toEqual([
      {
        method: 'downloadFile',
        args: [
          'http://pictures.test/cam/4.jpg',
          'file:///documents/North%20Face%202%20hours%20ago.jpg',
        ],
      },
    ]);
    // Looks at the latest call only, since the viewer has already used this port to ask whether
    // sharing is available.
    expect(sharing.calls.at(-1)).toEqual({
      method: 'shareFile',
      args: [
        'file:///documents/North%20Face%202%20hours%20ago.jpg',
        { dialogTitle: 'North Face 2 hours ago', mimeType: 'image/jpeg' },
      ],
    });

    // Closing and opening at another index starts there again.
    await user.press(screen.getByTestId('fullViewBack'));
    expect(screen.queryByTestId('fullView')).toBeNull();
    await user.press(screen.getByTestId('open-0'));
    // The viewer was left on the fourth picture, so 1/5 shows that opening resets the page.
    expect(screen.getByTestId('fullViewIndex')).toHaveTextContent('1/5');
  });

  it('keeps the pictures turned across closing, turns each picture once, and resets for new images', async () => {
    const { user } = renderWithApp(<Harness initial={[image(1)]} />);
    const { imageManipulator } = fakePorts();
    await user.press(screen.getByTestId('open-0'));
    await flush();
    await user.press(screen.getByTestId('fullViewRotate'));
    await flush();
    const turned = screen.getByTestId('fullViewImage-0-picture');
    // The fake marks a turned copy with a suffix on the cached file's address, which makes upright
    // and turned pictures easy to tell apart.
    expect(turned.props.source).toEqual({
      uri: 'file:///cache/http%3A%2F%2Fpictures.test%2Fcam%2F1.jpg#rotate-90',
    });

    await user.press(screen.getByTestId('fullViewBack'));
    await user.press(screen.getByTestId('open-0'));
    await flush();
    // Reopening builds a new list and new page images, so the selected state and the turned
    // picture must come from what the viewer itself kept.
    expect(screen.getByTestId('fullViewRotate')).toBeSelected();
    expect(screen.getByTestId('fullViewImage-0-picture').props.source.uri).toMatch(/#rotate-90$/);
    // Two presses turn the picture upright and back again, giving a second turn the chance to show
    // up in the recorded calls.
    await user.press(screen.getByTestId('fullViewRotate'));
    await user.press(screen.getByTestId('fullViewRotate'));
    await flush();
    // A single call covers the first turn, the reopening and the double press, which proves that
    // the held copy was reused.
    expect(imageManipulator.calls).toEqual([
      {
        method: 'rotate',
        args: ['file:///cache/http%3A%2F%2Fpictures.test%2Fcam%2F1.jpg', 90, 1],
      },
    ]);

    await user.press(screen.getByTestId('fullViewBack'));
    // Swapping hands the viewer a list with a new identity, and that is what switches rotation
    // off.
    await user.press(screen.getByTestId('swap'));
    await user.press(screen.getByTestId('open-0'));
    await flush();
    expect(screen.getByTestId('fullViewRotate')).not.toBeSelected();
    expect(screen.getByTestId('fullViewImage-0-picture').props.source.uri).not.toMatch(/#rotate/);
  });

  // Each row names the failing step and supplies a function that breaks it in the fakes; the same
  // checks then run for both.
  it.each([
    [
      'the download',
      (ports: ReturnType<typeof fakePorts>) => ports.fileSystem.failing.add(FIVE[0].url),
    ],
    [
      'the share sheet',
      (ports: ReturnType<typeof fakePorts>) => (ports.sharing.failWith = new Error('gone')),
    ],
  ])('logs a failure of %s and clears busy', async (_what, fail) => {
    // The spies record what is logged and keep it out of the test output. They are restored at the
    // end so that later tests get the real methods.
    const error = jest.spyOn(Diagnostics, 'error').mockImplementation(() => undefined);
    const message = jest.spyOn(Diagnostics, 'message').mockImplementation(() => undefined);
    // The fault is set before rendering, so it is in place from the viewer's first request.
    fail(fakePorts());
    const { user } = renderWithApp(<Harness />);
    await user.press(screen.getByTestId('open-0'));
    await flush();
    await user.press(screen.getByTestId('fullViewShare'));
    await flush();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: 'sharing',
        message: 'Sharing failed',
        error: expect.any(Error),
      }),
    );
    // An enabled button shows that the busy flag was cleared although sharing failed.
    expect(screen.getByTestId('fullViewShare')).toBeEnabled();
    expect(message).toHaveBeenCalledWith({
      tag: 'sharing',
      message: 'Sharing',
      data: { name: 'Cam 1 1 hours ago', url: FIVE[0].url },
    });
    error.mockRestore();
    message.mockRestore();
  });

  it('shows no share button where sharing is unavailable, and never asks when built without images', async () => {
    const ports = fakePorts();
    ports.sharing.available = false;
    const first = renderWithApp(<Harness />);
    await first.user.press(screen.getByTestId('open-0'));
    await flush();
    expect(screen.queryByTestId('fullViewShare')).toBeNull();
    // Unmounting matters because the viewer asks about sharing only once per mount; the second
    // half needs a fresh one.
    first.unmount();

    ports.sharing.available = true;
    // Empties the record of the first viewer's query, so that the check below sees only the second
    // viewer's calls.
    ports.sharing.calls.length = 0;
    const empty = renderWithApp(<Harness initial={[]} />);
    // Pictures arrive only after mounting. The viewer decided at its first render not to ask, so
    // the button stays away although sharing is now available.
    await empty.user.press(screen.getByTestId('swap'));
    await empty.user.press(screen.getByTestId('open-0'));
    await flush();
    expect(ports.sharing.calls).toEqual([]);
    expect(screen.queryByTestId('fullViewShare')).toBeNull();
  });

  it('shows only the spinner until the download completes, and the error state when it fails', async () => {
    const { fileSystem } = fakePorts();
    // Holding the downloads freezes the viewer in its loading state until release is called, so
    // that state can be checked without timing.
    fileSystem.holdDownloads = true;
    // The second picture fails while the first succeeds, so one release covers both outcomes.
    fileSystem.failing.add(FIVE[1].url);
    const { user } = renderWithApp(<Harness />);
    await user.press(screen.getByTestId('open-0'));
    await flush();
    expect(screen.getByTestId('fullViewImage-0-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('fullViewImage-0-picture')).toBeNull();
    await act(async () => fileSystem.release());
    expect(screen.getByTestId('fullViewImage-0-picture')).toBeOnTheScreen();
    // The finished download clears the spinner by itself; no image load event is sent here.
    expect(screen.queryByTestId('fullViewImage-0-spinner')).toBeNull();
    // The neighbouring page can be checked without a swipe because the list renders it ahead of
    // time.
    expect(screen.getByTestId('fullViewImage-1-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('fullViewImage-1-spinner')).toBeNull();
  });
});
