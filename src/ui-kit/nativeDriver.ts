import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the native driver: on phones; the web has none, and asking
 * for it there only brings a warning before the animation runs in JavaScript all the same.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
