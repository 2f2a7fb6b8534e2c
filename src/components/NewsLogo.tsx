import { Image, type ImageSourcePropType, View } from 'react-native';

interface INewsLogo {
  source: ImageSourcePropType | null;
  width: number;
  height: number;
  testID?: string;
}

/** A logo scaled to fit its box; without a picture the box stays empty. */
export default function NewsLogo({ source, width, height, testID }: INewsLogo) {
  if (!source) return <View testID={testID} style={{ width, height }} />;
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
