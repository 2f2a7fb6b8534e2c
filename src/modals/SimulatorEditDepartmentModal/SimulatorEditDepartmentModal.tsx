import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Modal, Picker } from '../../ui-kit';
import { departmentPickerItems } from '../../utils/departmentPickerItems';
import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import { useSheetClose } from '../useSheetClose';

const ITEMS = [...departmentPickerItems];

/** The department of the notary-fee result, chosen in a sheet. */
export default function SimulatorEditDepartmentModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { value, setValue } = editModalParams(route.params);
  const { open, close } = useSheetClose();
  const [department, setDepartment] = useState(() =>
    typeof value.department === 'string' ? value.department : null,
  );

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
