/*
 * Draws a banner whose press navigates to the `PINCODE_NEW` screen. It takes no props: the
 * navigation object comes from React context, and the text is fixed.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../constants/SCREENS';
import { IconNew } from '../icons';
import type { RootStackParamList } from '../navigation/types';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

/** The banner inviting the member to protect the bank-account screens with an access code. */
export default function CardPincode() {
  // Read from the context rather than with `useNavigation`, which throws where there is no
  // navigator. Here the value is then undefined, the banner still renders and a press does
  // nothing.
  const navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> | undefined =
    useContext(NavigationContext);
  // The start of the sentence sits in a string expression because JSX drops a trailing space at a
  // line end; without it "de" and "créer" would run together.
  return (
    <Card
      color="lavender"
      onPress={() => navigation?.navigate(SCREENS.PINCODE_NEW)}
      testID="card-pincode"
    >
      <View style={styles.row}>
        <IconNew name="lock" color="light" width={26} />
        <View style={styles.column}>
          <Text.Button2 color="light" style={styles.title}>
            Sécurisez vos comptes !
          </Text.Button2>
          <Text.Caption color="light">
            {
              'Afin de garantir la confidentialité et la sécurité de vos données, nous vous recommandons de '
            }
            <Text.Caption color="light" underline>
              créer un code d’accès
            </Text.Caption>
            .
          </Text.Caption>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    columnGap: 15,
  },
  column: { flex: 1 },
  title: { width: '100%', paddingVertical: 5 },
});
