import { StyleSheet, View } from 'react-native';

import Text from '../ui-kit/Text';

interface IProfileTitleMenu {
  label: string;
}

/** A section title of the profile menus; a single blank is a bare gap. */
export default function ProfileTitleMenu({ label }: IProfileTitleMenu) {
  if (label === ' ') {
    return (
      <View style={styles.gap}>
        <Text.Body2 color="grey200">{label}</Text.Body2>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text.Body2 color="grey200">{label}</Text.Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 29 },
  block: {
    height: 72,
    paddingHorizontal: 25,
    paddingVertical: 10,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
