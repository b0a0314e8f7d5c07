// The navigation container still imports it from here; the signal lives in the store's layer.
export { markFirstScreenShown } from '@/store/firstScreen';
