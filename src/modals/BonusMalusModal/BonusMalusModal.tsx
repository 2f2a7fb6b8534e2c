import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { Paragraph } from '../../components';
import { Modal } from '../../ui-kit';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// Two blanks before "de", as the sheet has always read.
const TITLE = 'Comment connaître son coefficient  de Bonus/Malus ?';
const CONTENT =
  'Le bonus malus est mentionné sur chaque avis d’échéance de votre contrat. Vous pouvez aussi demander le bonus malus de votre assurance auto directement à votre assureur.';

/** Where to find one's bonus-malus coefficient. */
export default function BonusMalusModal({ navigation }: Props) {
  const [open, setOpen] = useState(true);
  const closing = useRef(false);

  // The arrow and a swipe may both fire: the route is left once.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Modal.Arrow open={open} title={TITLE} onClose={close} onSwipeClose={close}>
      <Paragraph content={CONTENT} />
    </Modal.Arrow>
  );
}
