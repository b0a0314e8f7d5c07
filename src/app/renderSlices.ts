// @ts-expect-error: the scheduler ships no types; its one setting used here takes frames per second.
import { unstable_forceFrameRate } from 'scheduler';

// A transition's render yields to the browser every 5 ms by default, and each yield costs a task:
// under a slow phone's CPU that put the first rows 0.4 s later. Every 10 ms halves that cost and
// still keeps each slice well under the 50 ms that makes a task long on a phone four times slower.
unstable_forceFrameRate(100);
