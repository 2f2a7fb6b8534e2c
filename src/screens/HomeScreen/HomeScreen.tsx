/*
 * Lays out a photo that fills the room left above a column with the logo, a tagline and three
 * buttons. Each button navigates to its route and passes no parameters; the screen keeps no state.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { IconNew } from '../../icons';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const COVER = require('../../assets/images/connexion.jpg') as ImageSourcePropType;
const LOGO = require('../../assets/images/logo.png') as ImageSourcePropType;

/** The guest's first screen: sign up, sign in or go on as a guest. */
export default function HomeScreen({ navigation }: RootScreenProps<typeof SCREENS.HOME>) {
  // Zero spacing lets the photo reach the edges, and the inner column brings its own margin of 25
  // instead.
  return (
    <ScreenContainer headerVariant="none" spacing={0} color="light" scrollDisabled>
      <View style={HomeScreenStyles.cover}>
        <Image
          source={COVER}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={HomeScreenStyles.photo}
        />
        <IconNew name="homeCurve" color="light" />
      </View>
      <Layout.Column spacing={25}>
        <View>
          <Image
            source={LOGO}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={HomeScreenStyles.logo}
          />
        </View>
        <Layout.Column spacingI={22}>
          <Text.H3 align="center">Des offres et bons plans pour économiser !</Text.H3>
          <Button.Primary onPress={() => navigation.navigate(SCREENS.SIGN_UP)}>
            Je commence à économiser
          </Button.Primary>
          <Button.PrimaryInverted onPress={() => navigation.navigate(SCREENS.SIGN_IN)}>
            Je me connecte
          </Button.PrimaryInverted>
          <Button.Text onPress={() => navigation.navigate(SCREENS.BOTTOM_NAVIGATOR)}>
            Mode invité &gt;
          </Button.Text>
        </Layout.Column>
      </Layout.Column>
    </ScreenContainer>
  );
}

/**
 * The cover grows and shrinks to fit, with the curve pushed to its bottom edge. The photo's full
 * width and height override the image's own size. The logo's wrapper has no height, as its only
 * child is absolute, so a 150-high logo at bottom -45 reaches 105 above that line and 45 below,
 * overlapping the cover; `zIndex` keeps it in front.
 */
export const HomeScreenStyles = StyleSheet.create({
  cover: { flexGrow: 1, flexShrink: 1, justifyContent: 'flex-end' },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: {
    zIndex: 5,
    position: 'absolute',
    bottom: -45,
    alignSelf: 'center',
    width: 150,
    height: 150,
  },
});
