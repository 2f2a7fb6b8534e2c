import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import Text from '../../ui-kit/Text';

/** Where an app link whose path the app does not know lands. */
export default function NotFoundScreen({ navigation }: RootScreenProps<typeof SCREENS.NOT_FOUND>) {
  // Back to the tabs when they are below, else the tabs in this route's place.
  const goHome = () => navigation.dispatch(StackActions.popTo(SCREENS.BOTTOM_NAVIGATOR));
  return (
    <View style={styles.container}>
      <Text bold style={styles.title}>
        This screen doesn’t exist.
      </Text>
      <Pressable onPress={goHome} style={styles.link} accessibilityRole="link">
        <Text color="primary" style={styles.linkText}>
          Go to home screen!
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontSize: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
