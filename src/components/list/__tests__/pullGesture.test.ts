/*
 * Drives the pull gesture with plain numbers, without a list or DOM events. The table covers what
 * a release decides, and the last test covers the distance drawn meanwhile.
 */
import { createPullGesture, PULL_MAX } from '@/components/list/pullGesture';

type Step = [x: number, y: number];

/**
 * The first two cases bracket the threshold: 120 down refreshes, 100 does not. In the third, 130
 * is passed but the release at 20 is what counts.
 */
const cases: [name: string, atTop: boolean, moves: Step[], refreshes: boolean][] = [
  [
    'a pull down past the threshold',
    true,
    [
      [0, 40],
      [0, 120],
    ],
    true,
  ],
  [
    'a pull down short of it',
    true,
    [
      [0, 40],
      [0, 100],
    ],
    false,
  ],
  [
    'a pull that goes back up before letting go',
    true,
    [
      [0, 130],
      [0, 20],
    ],
    false,
  ],
  [
    'a pull on a list scrolled away from its top',
    false,
    [
      [0, 40],
      [0, 200],
    ],
    false,
  ],
  [
    'a move up first (a scroll)',
    true,
    [
      [0, -10],
      [0, 200],
    ],
    false,
  ],
  [
    'a move sideways first (a row swipe)',
    true,
    [
      [-20, 8],
      [-20, 200],
    ],
    false,
  ],
  ['a press that barely moves', true, [[3, 4]], false],
];

it.each(cases)('%s: refreshes %p', (_name, atTop, moves, refreshes) => {
  const gesture = createPullGesture();
  gesture.start(100, 300, atTop);
  // Each step is an offset from the press, not from the step before: 40 then 120 ends at 120, not
  // 160.
  for (const [dx, dy] of moves) gesture.move(100 + dx, 300 + dy);
  expect(gesture.end()).toBe(refreshes);
  expect(gesture.phase).toBe('idle');
});

it('draws the pull held back and no farther than its stop', () => {
  const gesture = createPullGesture();
  gesture.start(0, 0, true);
  gesture.move(0, 80);
  // The list follows at half the finger's travel, so 80 is drawn as 40.
  expect(gesture.distance).toBe(40);
  gesture.move(0, 1000);
  expect(gesture.distance).toBe(PULL_MAX);
  gesture.cancel();
  expect(gesture.distance).toBe(0);
  expect(gesture.end()).toBe(false);
});
