import { useState } from 'react';

import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { Modal, Picker } from '../../ui-kit';
import { departmentPickerItems } from '../../utils/departmentPickerItems';
import { editModalParams } from '../shared/editModalParams';
import { useSheetClose } from '../shared/useSheetClose';

const ITEMS = [...departmentPickerItems];

/** The department of the notary-fee result, chosen in a sheet. */
export default function SimulatorEditDepartmentModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_EDIT_DEPARTMENT>) {
  const { value, setValue } = editModalParams(route.params);
  const { open, close } = useSheetClose();
  const [department, setDepartment] = useState(() => value.department ?? null);

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Modifier le département du bien"
      titleVariant="secondary"
      onValidate={() => {
        setValue?.({ department });
        close();
      }}
      onCancel={close}
    >
      <Picker
        testID="department-picker"
        color="background"
        data={ITEMS}
        value={department}
        handleSelectedValue={(chosen) => {
          if (typeof chosen === 'string') setDepartment(chosen);
        }}
      />
    </Modal.Arrow>
  );
}
