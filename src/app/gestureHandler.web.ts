// The browser needs no set-up: the rows' drag and swipe load the gesture handler after the first
// paint (src/screens/my-resorts/components/useRowGestures.web.ts).
export {};
