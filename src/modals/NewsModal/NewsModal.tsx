/*
 * Lists the novelties as rows of icon, title and text, and remembers that they were seen. The rows
 * come from a constant list, and the app context takes the action that updates the stored previous
 * version. The arrow, the swipe and the button all lead to the same handler, so dismissing the
 * sheet counts as having read it.
 */
import { StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import { Icon } from '../../icons';
import type { ModalScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/**
 * The const assertion keeps the literal glyph names and leaves subTitle only on the entry that has
 * one, which is why the render tests for it with "in". Titles serve as list keys, so they must
 * stay distinct.
 */
const ITEMS = [
  {
    glyph: 'simulateurs',
    title: '2 nouveaux simulateurs',
    subTitle: 'Assurance AUTO + Assurance de prêt',
    text: 'Découvrez en quelques clics les économies à faire en passant par Corvanta.',
  },
  {
    glyph: 'mortgator',
    title: 'Tchat avec un conseiller',
    text: 'Toujours plus proche de vous, vous pourrez désormais être aidé par un conseiller à travers un tchat.',
  },
  {
    glyph: 'padlock',
    title: 'Accès par code',
    text: 'Parce que la sécurité de vos données est notre priorité, nous avons ajouté un code pour contrôler l’accès à vos transactions bancaires.',
  },
] as const;

/** What is new in this version. */
export default function NewsModal(_props: ModalScreenProps<typeof SCREENS.NEWS>) {
  const [, dispatch] = useAppContext();
  const { open, close } = useSheetClose();
  const done = () => {
    // Dispatched first, so that the version update is already requested when the sheet begins to
    // leave.
    dispatch({ type: APP_ACTIONS.UPDATE_PREVIOUS_VERSION });
    close();
  };
  return (
    <Modal.Arrow open={open} onClose={done} onSwipeClose={done} testID="NewsModal">
      <Text.H2 align="center">
        Les nouveautés de votre app<Text.H2 color="primary"> Corvanta</Text.H2>
      </Text.H2>
      <View style={styles.items}>
        {ITEMS.map((item) => (
          <View key={item.title} style={styles.item}>
            <Icon name={item.glyph} size={20} color="primary" />
            <View style={styles.texts}>
              <Text.H4 color="primary">{item.title}</Text.H4>
              {'subTitle' in item && <Text.Caption2 bold>{item.subTitle}</Text.Caption2>}
              <Text.Caption2>{item.text}</Text.Caption2>
            </View>
          </View>
        ))}
      </View>
      <Button.Primary onPress={done}>J’ai compris</Button.Primary>
    </Modal.Arrow>
  );
}

const styles = StyleSheet.create({
  items: { paddingVertical: 45, paddingHorizontal: 5 },
  item: { flexDirection: 'row', columnGap: 10, marginBottom: 5 },
  texts: { flex: 1 },
});
