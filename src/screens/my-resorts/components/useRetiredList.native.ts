// The phones draw the list with the drag and swipe from the start: no still list to retire.
export function useRetiredList(_isReplaced: boolean) {
  return { ref: undefined, isShown: false, stillProps: {}, successorProps: {} };
}
