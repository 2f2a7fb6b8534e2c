import type { ReactNode } from 'react';

import Modal from '../../ui-kit/Modal';
import { useSheetClose } from './useSheetClose';

interface IEditSheet {
  title: string;
  /** Disables "Valider": the working copy cannot be handed back. */
  error?: boolean;
  /** false: the sheet cannot be swiped closed, so that dragging a slider never closes it. */
  swipeToClose?: boolean;
  /** Padding around the content; the sheet's own by default. */
  spacing?: number;
  /** Hands the working copy back; the sheet then closes. Not called while `error` holds. */
  onValidate: () => void;
  children?: ReactNode;
}

/**
 * An edit sheet: "Valider" hands the working copy back and closes; "Annuler", the arrow and the
 * swipe close without handing anything back.
 */
export default function EditSheet({
  title,
  error,
  swipeToClose = true,
  spacing,
  onValidate,
  children,
}: IEditSheet) {
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={swipeToClose ? close : undefined}
      spacing={spacing}
      title={title}
      titleVariant="secondary"
      error={error}
      onValidate={() => {
        if (error === true) return;
        onValidate();
        close();
      }}
      onCancel={close}
    >
      {children}
    </Modal.Arrow>
  );
}
