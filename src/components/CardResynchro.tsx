/*
 * Draws a bordered warning card whose press opens the `BANK_ACCOUNT_RESYNCHRO` screen. It takes no
 * props and does not check the synchronisation state, so whoever renders it decides when the
 * warning applies.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../constants/SCREENS';
import { IconNew } from '../icons';
import type { RootStackParamList } from '../navigation/types';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

/** The warning that the accounts' synchronisation is paused; a tap opens the re-synchronisation sheet. */
export default function CardResynchro() {
  // Undefined outside a navigator, where reading the context, unlike `useNavigation`, does not
  // throw; the optional call then makes the press do nothing.
  const navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> | undefined =
    useContext(NavigationContext);
  // The target is nested: `navigate` names the modal navigator, and its `screen` parameter names
  // the screen to show inside it.
  return (
    <Card
      borderWidth={2}
      borderColor="error"
      onPress={() =>
        navigation?.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_RESYNCHRO })
      }
      testID="card-resynchro"
    >
      <View style={styles.row}>
        <Card color="oxlinRedBg" borderRadius="lg" width="auto" style={styles.badge}>
          <IconNew name="pause" color="error" />
        </Card>
        <View style={styles.column}>
          <Text bold color="error">
            La synchronisation de vos comptes a été mise en pause.
          </Text>
          <Text>Une action de votre part est nécessaire</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, columnGap: 15 },
  badge: { paddingVertical: 10 },
  column: { flex: 1, alignItems: 'flex-start' },
});
