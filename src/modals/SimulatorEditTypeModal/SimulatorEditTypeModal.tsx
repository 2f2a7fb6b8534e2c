/*
 * Edits the property type and its lots bracket together, on a working copy held in local state.
 * The route value passes through `typeSheetStart` to seed that copy, and each type tap goes
 * through `withTypeSheetType`. The lots picker appears only while `showsLotPicker` accepts the
 * copy. Nothing reaches the caller before validation, which hands back both fields at once.
 */
import { useState } from 'react';

import CardList from '../../components/CardList';
import type { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { useDataContext } from '../../contexts';
import type { ModalScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Picker from '../../ui-kit/Picker';
import Text from '../../ui-kit/Text';
import { lotPickerItems } from '../../utils/notaryFeesRules';
import { editModalParams } from '../shared/editModalParams';
import EditSheet from '../shared/EditSheet';
import { type ITypeSheetValue, showsLotPicker, typeSheetStart, withTypeSheetType } from './rules';

/** The property type of the notary-fee result, with the lots bracket for new property. */
export default function SimulatorEditTypeModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_EDIT_TYPE>) {
  const { value, setValue } = editModalParams(route.params);
  const [{ reference }] = useDataContext();
  // Held in state without a setter, so the opening type stays fixed while the user taps around.
  // Opened on "ancien", a tap on "neuf" gives lot 100; opened on "neuf" with lot 80, going to
  // "ancien" and back still gives 80.
  const [start] = useState(() => typeSheetStart(value));
  const [working, setWorking] = useState<ITypeSheetValue>(start);

  // Both setters take the current copy as an argument, so a type tap and a lot choice build on
  // each other's result.
  return (
    <EditSheet
      title="Modifier le type de bien"
      onValidate={() => setValue?.({ type: working.type, lot: working.lot })}
    >
      <Layout.Column spacingI={25}>
        <CardList
          color="background"
          data={[...SIMULATORS.notaryFees.types]}
          selectedData={working.type}
          onPress={(type) => setWorking((current) => withTypeSheetType(current, type, start.type))}
        />
        {showsLotPicker(working) ? (
          <Layout.Column spacingI={10}>
            <Text.Body2 color="grey200">Nombre de lots dans le programme</Text.Body2>
            <Picker
              testID="lot-picker"
              color="background"
              data={lotPickerItems(reference.notaryFees)}
              value={working.lot}
              handleSelectedValue={(lot) =>
                setWorking((current) => ({
                  ...current,
                  lot: typeof lot === 'number' ? lot : current.lot,
                }))
              }
            />
          </Layout.Column>
        ) : null}
      </Layout.Column>
    </EditSheet>
  );
}
