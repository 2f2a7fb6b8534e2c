/*
 * Confirms that the activation mail was sent to the address in the route params, and can request
 * it anew. Dismissing the sheet goes to sign-in over home, whereas a resend goes back to the
 * screen beneath once the request settles. A state flag drives the button's loading look while a
 * ref beside it blocks overlapping requests.
 */
import { useRef, useState } from 'react';

import type { SCREENS } from '../../constants/SCREENS';
import { IconNew } from '../../icons';
import type { ModalScreenProps } from '../../navigation/types';
import { postActivationLink } from '../../services/postActivationLink';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { goBack, toSignInOverHome } from '../shared/accountSheetExits';
import { useSheetExits } from '../shared/useSheetExits';

/**
 * Keyed by the type route param; a type without an entry falls back to title 1 in the render
 * below.
 */
export const ACTIVATION_TITLES = {
  1: 'À tout de suite dans votre boîte mail !',
  2: 'Ne nous oubliez pas, vérifiez votre boîte mail',
} as const;

/** A mail to activate the account was sent: offers to send it again. */
export default function EmailRequestActivationModal({
  route,
}: ModalScreenProps<typeof SCREENS.EMAIL_REQUEST_ACTIVATION>) {
  const { email, type } = route.params;
  const { open, exit } = useSheetExits();
  const [sending, setSending] = useState(false);
  // State shows its new value only on the next render, so a second press before that would still
  // read sending as false; the ref changes at once and stops it.
  const sendingNow = useRef(false);
  const close = () => exit(toSignInOverHome);

  // Whatever the answer (a request without any answer included), the sheet then leaves.
  const resend = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // The answer's status is not read: a resolved refusal and a success take the same path, and
      // a rejection joins them through the catch.
      await postActivationLink({ email });
    } catch {
      // Nothing to tell: the mail may be asked for again from the sign-in form.
    }
    sendingNow.current = false;
    setSending(false);
    exit(goBack);
  };

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title={ACTIVATION_TITLES[type] ?? ACTIVATION_TITLES[1]}
      onCancel={() => void resend()}
      onCancelLabel="Me renvoyer le mail"
      onCancelLoading={sending}
    >
      <Layout.Column alignItems="center">
        <IconNew name="smartphoneWoman" color="primary" />
        <Text.Body align="center">
          {'Un mail de confirmation a été envoyé à l’adresse '}
          <Text.Body bold>{email}</Text.Body>
        </Text.Body>
        <Text.Body align="center">
          Cliquez sur le lien contenu dans celui-ci afin de valider votre inscription.
        </Text.Body>
        <Text.Body align="center"> </Text.Body>
        <Text.Body align="center">Vérifiez vos spams et courriers indésirables !</Text.Body>
        <Layout.Column spacingV={10}>
          <Text.Body align="center">Rien reçu ?</Text.Body>
        </Layout.Column>
      </Layout.Column>
    </Modal.Arrow>
  );
}
