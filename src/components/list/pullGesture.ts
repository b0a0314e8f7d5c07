/** How far the list is drawn down for each point the pointer moves: a pull feels held back. */
export const PULL_RESISTANCE = 0.5;
/** The drawn distance at which letting go refreshes. */
export const PULL_THRESHOLD = 56;
/** The drawn distance the spinner stops at, however far the pointer goes. */
export const PULL_MAX = 96;
/** Movement that still counts as a press rather than a pull. */
const SLOP = 6;

export type PullPhase = 'idle' | 'undecided' | 'pulling' | 'declined';

/**
 * A pull to refresh by a pointer that pressed on a list at its top: it becomes a pull once the
 * pointer moves down more than sideways, and is declined at once if it moves up or sideways first
 * (a scroll, or a row's swipe).
 */
export function createPullGesture() {
  let phase: PullPhase = 'idle';
  let startX = 0;
  let startY = 0;
  let distance = 0;

  return {
    get phase() {
      return phase;
    },
    /** The drawn distance of the pull, 0 when there is none. */
    get distance() {
      return phase === 'pulling' ? distance : 0;
    },
    start(x: number, y: number, atTop: boolean) {
      phase = atTop ? 'undecided' : 'declined';
      startX = x;
      startY = y;
      distance = 0;
    },
    move(x: number, y: number) {
      if (phase === 'idle' || phase === 'declined') return;
      const dx = x - startX;
      const dy = y - startY;
      if (phase === 'undecided') {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        phase = dy > Math.abs(dx) ? 'pulling' : 'declined';
        if (phase === 'declined') return;
      }
      distance = Math.min(PULL_MAX, Math.max(0, dy * PULL_RESISTANCE));
    },
    /** Whether letting go here asks for a refresh; the gesture is over either way. */
    end(): boolean {
      const refresh = phase === 'pulling' && distance >= PULL_THRESHOLD;
      phase = 'idle';
      distance = 0;
      return refresh;
    },
    cancel() {
      phase = 'idle';
      distance = 0;
    },
  };
}

export type PullGesture = ReturnType<typeof createPullGesture>;
