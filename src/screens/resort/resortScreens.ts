// The resort family's entry: the screens that load together in its chunk.
export { LodgingScreen } from '@/screens/resort/LodgingScreen';
export { ResortScreen } from '@/screens/resort/ResortScreen';
