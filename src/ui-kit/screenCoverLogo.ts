import type { ImageSourcePropType } from 'react-native';

/** The logo picture centred on the screen cover: the app's wordmark. */
export const screenCoverLogo: ImageSourcePropType | null =
  require('../assets/images/logo.png') as ImageSourcePropType;
