import { lazyComponent } from './lazyComponent';

// The sheet library and its animations are fetched with the first sheet, not at start-up.
const SheetFrame = lazyComponent(() => import('react-native-modal'));

/** The bottom sheet's frame: backdrop, slide, swipe and keyboard handling. */
export default SheetFrame;

/** Fetches the frame's code ahead of the first sheet. */
export const preloadSheetFrame = SheetFrame.preload;
