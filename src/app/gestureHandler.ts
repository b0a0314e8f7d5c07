// The browser needs no set-up: the lists' drag and swipe load the gesture handler after the first
// paint (src/components/list/useListGestures.ts).
export {};
