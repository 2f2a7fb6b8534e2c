import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CardResult, type IResultItem } from '../../components';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import type { IEditModalParams } from '../../modals/SimulatorEditAmountModal/IEditModalParams';
import { Button, Layout, ScreenContainer, Text } from '../../ui-kit';
import { isNotaryFeesMissing } from '../../utils/referenceChecks';
import type { INotaryInputs } from '../notaryFeesRules';
import { NOTARY_HEADER_LABEL } from '../SimulatorNotaryFeesStepOneScreen/notaryHeaderLabel';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';
import {
  initialNotaryResultInputs,
  notaryFeesResult,
  notaryResultParams,
  withNotarySheetValue,
} from './rules';
import { openLink } from '../../utils/openLink';

const NOTICE =
  'Les informations obtenues sont données à titre indicatif, le montant des frais de notaire peut varier selon les régions. Consultez votre notaire.';

type SheetValue = Partial<INotaryInputs>;

/** The fields of the inputs that each edit sheet receives and hands back. */
function sheetValue(sheet: string, inputs: INotaryInputs): SheetValue {
  if (sheet === SCREENS.SIMULATOR_EDIT_TYPE) return { type: inputs.type, lot: inputs.lot };
  if (sheet === SCREENS.SIMULATOR_EDIT_DEPARTMENT) return { department: inputs.department };
  return { amount: inputs.amount };
}

/** Notary fees, result: the four figures, the inputs editable in sheets, the web form. */
export default function SimulatorNotaryFeesResultScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  useDataNotAvailable(isNotaryFeesMissing(reference));
  const [inputs, setInputs] = useState(() =>
    initialNotaryResultInputs(notaryResultParams(route.params)),
  );
  const view = notaryFeesResult(inputs, reference.notaryFees);

  const openSheet = (sheet: string) => {
    const params: IEditModalParams<SheetValue> = {
      value: sheetValue(sheet, inputs),
      setValue: (value) => setInputs((current) => withNotarySheetValue(current, value)),
    };
    navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: sheet, params });
  };

  const data: IResultItem[] = (view?.rows ?? []).map(({ sheet, ...row }) =>
    sheet ? { ...row, onPress: () => openSheet(sheet) } : row,
  );

  return (
    <ScreenContainer headerLabel={NOTARY_HEADER_LABEL} headerVariant="secondaryB">
      <Layout.Column spacingI={25}>
        {view ? <CardResult data={data} /> : null}
        <Button.Primary
          onPress={() => {
            openLink(URLS.SIMULATOR_NOTARY_FEES);
          }}
        >
          Quel taux pour votre projet ?
        </Button.Primary>
        <Text.Caption color="grey200">{NOTICE}</Text.Caption>
      </Layout.Column>
    </ScreenContainer>
  );
}
