import type { ImageSourcePropType } from 'react-native';

/** The logo picture centred on the screen cover; null draws the panel alone. */
export const screenCoverLogo: ImageSourcePropType | null = null;
