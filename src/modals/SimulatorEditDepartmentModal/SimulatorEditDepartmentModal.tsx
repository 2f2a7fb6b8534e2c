/*
 * Lets the user pick a department in a sheet and hands the choice back when the sheet is
 * validated. The route parameters seed a local working copy, and the picker changes only that copy
 * until `setValue` receives it.
 */
import { useState } from 'react';

import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Picker from '../../ui-kit/Picker';
import { departmentPickerItems } from '../../utils/departmentPickerItems';
import { editModalParams } from '../shared/editModalParams';
import EditSheet from '../shared/EditSheet';

/**
 * Copied once at module level, so each render passes the picker the same array.
 */
const ITEMS = [...departmentPickerItems];

/** The department of the notary-fee result, chosen in a sheet. */
export default function SimulatorEditDepartmentModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_EDIT_DEPARTMENT>) {
  const { value, setValue } = editModalParams(route.params);
  // The initializer runs on the first render only, and a missing department becomes null.
  const [department, setDepartment] = useState(() => value.department ?? null);

  return (
    <EditSheet
      title="Modifier le département du bien"
      onValidate={() => setValue?.({ department })}
    >
      <Picker
        testID="department-picker"
        color="background"
        data={ITEMS}
        value={department}
        handleSelectedValue={(chosen) => {
          // A report that is not a string is ignored, so the previous choice stays.
          if (typeof chosen === 'string') setDepartment(chosen);
        }}
      />
    </EditSheet>
  );
}
