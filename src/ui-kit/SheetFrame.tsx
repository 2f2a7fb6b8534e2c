import ReactNativeModal from 'react-native-modal';

/** The bottom sheet's frame: backdrop, slide, swipe and keyboard handling. */
export default ReactNativeModal;

/** The frame is part of the bundle on phones: nothing to fetch. */
export function preloadSheetFrame(): Promise<void> {
  return Promise.resolve();
}
