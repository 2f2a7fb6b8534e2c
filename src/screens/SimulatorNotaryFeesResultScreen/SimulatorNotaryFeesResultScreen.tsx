/*
 * Shows the notary fees for a set of inputs and lets the user change those inputs in place. The
 * route's parameters seed the `inputs` state once; from then on figures and rows are derived from
 * that state on each render. Pressing an editable row opens its sheet with the current fields and
 * `setValue`; the sheet's answer is merged into the state, and the next render recomputes the
 * figures.
 */
import { useState } from 'react';

import CardResult, { type IResultItem } from '../../components/CardResult';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import type { INotaryInputs } from '../../utils/notaryFeesRules';
import { openLink } from '../../utils/openLink';
import { isNotaryFeesMissing } from '../../utils/referenceChecks';
import { NOTARY_HEADER_LABEL } from '../notaryFees/notaryHeaderLabel';
import ReferenceLoading from '../shared/ReferenceLoading';
import {
  initialNotaryResultInputs,
  notaryFeesResult,
  notaryResultParams,
  type NotarySheet,
  notarySheetRoute,
  withNotarySheetValue,
} from './rules';

const NOTICE =
  'Les informations obtenues sont données à titre indicatif, le montant des frais de notaire peut varier selon les régions. Consultez votre notaire.';

/** Notary fees, result: the four figures, the inputs editable in sheets, the web form. */
export default function SimulatorNotaryFeesResultScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_NOTARY_FEES_RESULT>) {
  usePreloadRoutes([
    SCREENS.SIMULATOR_EDIT_AMOUNT,
    SCREENS.SIMULATOR_EDIT_TYPE,
    SCREENS.SIMULATOR_EDIT_DEPARTMENT,
  ]);
  const [{ reference }] = useDataContext();
  const loading = useDataNotAvailable(isNotaryFeesMissing(reference));
  // The initializer runs on the first render only, so later renders do not overwrite edited inputs
  // with the route's.
  const [inputs, setInputs] = useState(() =>
    initialNotaryResultInputs(notaryResultParams(route.params)),
  );
  const view = notaryFeesResult(inputs, reference.notaryFees);

  // The updater form merges into the latest inputs, because a sheet keeps the callback from the
  // render that opened it.
  const setValue = (value: Partial<INotaryInputs>) =>
    setInputs((current) => withNotarySheetValue(current, value));
  const openSheet = (sheet: NotarySheet) =>
    navigation.navigate(SCREENS.MODAL_NAVIGATOR, notarySheetRoute(inputs, sheet, setValue));

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // data is loading.
  if (loading) return <ReferenceLoading headerLabel={NOTARY_HEADER_LABEL} />;

  // `sheet` is taken off the row and becomes a press handler; the four figure rows have none and
  // stay plain.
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
