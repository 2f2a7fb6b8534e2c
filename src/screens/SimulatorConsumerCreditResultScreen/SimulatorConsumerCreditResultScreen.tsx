/*
 * Shows the monthly instalment, total cost and average rate for the amount and purpose received as
 * route params, and recomputes them as the duration slider moves. The inputs are built once, when
 * the state is first created, with the purpose's rate table inside them; afterwards the slider
 * replaces only the duration. Each render passes them to `consumerCreditResult`, whose rows feed
 * the result card. A loading view stands in while the purpose's table is missing.
 */
import { useState } from 'react';

import CardResult from '../../components/CardResult';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { isConsumerCreditKindMissing } from '../../utils/referenceChecks';
import { CONSUMER_CREDIT_HEADER } from '../consumerCredit/consumerCreditHeader';
import DurationSlider from '../shared/DurationSlider';
import ReferenceLoading from '../shared/ReferenceLoading';
import { routeFigure } from '../shared/routeFigure';
import {
  consumerCreditResult,
  initialConsumerCreditInputs,
  withConsumerCreditDuration,
} from './rules';

const CAPTION =
  'Les simulations sont effectuées par défaut avec les TAEG moyens tels que constatés au niveau national chez nos partenaires bancaires.';

const { minDuration, maxDuration } = SIMULATORS.consumerCredit;

/** The instalment, cost and rate of a consumer credit over a duration chosen on a slider. */
export default function SimulatorConsumerCreditResultScreen({
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT>) {
  const [{ reference }] = useDataContext();
  const amount = routeFigure(route.params.amount);
  const { type } = route.params;
  // The purpose's table as it stood when the screen first showed.
  const [inputs, setInputs] = useState(() => initialConsumerCreditInputs(amount, type, reference));
  // Checks the current reference on each render, unlike the table kept in `inputs`. It is a hook,
  // so it has to run before the early return.
  const loading = useDataNotAvailable(isConsumerCreditKindMissing(reference, type));
  if (loading) return <ReferenceLoading headerLabel={CONSUMER_CREDIT_HEADER} />;

  // Null when there is nothing to compute from; the card then gets an empty list through `?? []`,
  // and the slider and button still render.
  const view = consumerCreditResult(inputs, reference, type);

  return (
    <ScreenContainer headerLabel={CONSUMER_CREDIT_HEADER} headerVariant="secondaryB" spacingH={0}>
      <Layout.Column>
        <CardResult data={view?.rows ?? []} isCaretDown />
        <Spacer mt={10} />
        <DurationSlider
          duration={inputs.duration}
          min={minDuration}
          max={maxDuration}
          onValueChange={(value) =>
            setInputs((current) => withConsumerCreditDuration(current, value))
          }
        />
        <Layout.Column spacingH={25} spacingV={50} spacingI={15}>
          <Button.Primary
            onPress={() => {
              // The braces drop whatever `openLink` returns, so the press handler itself returns
              // nothing.
              openLink(URLS.SIMULATOR_CONSUMER_CREDIT);
            }}
          >
            Quel taux pour votre projet ?
          </Button.Primary>
          <Text.Caption color="grey200">{CAPTION}</Text.Caption>
        </Layout.Column>
      </Layout.Column>
    </ScreenContainer>
  );
}
