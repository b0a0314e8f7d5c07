/** Over this much of the swipe the delete button slides in and fades in; after it, it rests. */
export const DELETE_REVEAL_DISTANCE = 60;

export type DeleteButtonMotion = { translateX: number; opacity: number };

/** Where the delete button is when the row has moved `distance` points to the left. */
export function deleteButtonMotion(distance: number): DeleteButtonMotion {
  'worklet';
  const shown = Math.min(Math.max(distance, 0), DELETE_REVEAL_DISTANCE);
  return {
    translateX: DELETE_REVEAL_DISTANCE - shown,
    opacity: shown / DELETE_REVEAL_DISTANCE,
  };
}
