/*
 * Collects the last inputs of the borrower-insurance simulation and opens its result. Duration,
 * subscription year and smoker answer live in one state object, which the three controls update a
 * field at a time; the rules decide from that object whether the button is enabled. The amount and
 * the ages from the earlier steps are not shown here, only carried from the route to the result.
 */
import { useMemo, useState } from 'react';

import DurationPicker from '../../components/DurationPicker';
import SelectorField from '../../components/SelectorField';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { ADE_HEADER } from '../borrowerInsurance/adeHeader';
import DurationSlider from '../shared/DurationSlider';
import {
  canValidateADEStepThree,
  initialADEStepThree,
  isSmokerAnswer,
  SMOKER_OPTIONS,
  type SmokerAnswer,
  subscriptionYearIndex,
  subscriptionYears,
  withADEDuration,
} from './rules';

const { minDuration, maxDuration } = SIMULATORS.ADE;
/**
 * SMOKER_OPTIONS is a read-only tuple; copying it gives a plain mutable array of plain objects.
 * Doing so once at module level keeps the same array from one render to the next.
 */
const SMOKER_CHOICES = SMOKER_OPTIONS.map((option) => ({ ...option }));

/** The loan's initial duration, its year of subscription and the smoker status. */
export default function SimulatorADEStepThreeScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_ADE_STEP_THREE>) {
  usePreloadRoutes([SCREENS.SIMULATOR_ADE_RESULT]);
  // The function itself is passed, not its result, so React calls it for the first render's state
  // and does not read the clock again for it later.
  const [inputs, setInputs] = useState(initialADEStepThree);
  // The years offered and the picker's start are those of the day the step opened.
  const [years, startIndex] = useMemo(() => {
    const initial = initialADEStepThree();
    // The index must point into the list returned beside it. In 2024 the list runs from 2005 to
    // 2024 and the start is 2016, so the index is 11.
    return [subscriptionYears(), subscriptionYearIndex(initial.mortgageSubscriptionYear)];
  }, []);

  // Runs from a button that is disabled while the loan would already be repaid. In 2024, 10 years
  // with 2013 is refused and 10 years with 2014 passes. The 'Oui' or 'Non' kept in state becomes a
  // boolean only here.
  const validate = () =>
    navigation.navigate(SCREENS.SIMULATOR_ADE_RESULT, {
      amount: route.params.amount,
      mortgatorAge: route.params.mortgatorAge,
      coMortgatorAge: route.params.coMortgatorAge,
      mortgageDuration: inputs.mortgageDuration,
      mortgageSubscriptionYear: inputs.mortgageSubscriptionYear,
      isSmoker: isSmokerAnswer(inputs.isSmoker),
    });

  return (
    <ScreenContainer
      headerLabel={ADE_HEADER}
      headerVariant="secondaryB"
      headerContent={<Progress value={80} />}
      spacing={0}
      footerContent={
        <Button.Primary disabled={!canValidateADEStepThree(inputs)} onPress={validate}>
          Valider
        </Button.Primary>
      }
    >
      <Layout.Column spacingV={25}>
        <Layout.Column spacingH={25}>
          <Text.Body2 color="grey100">Durée initiale du prêt</Text.Body2>
        </Layout.Column>
        <DurationSlider
          duration={inputs.mortgageDuration}
          min={minDuration}
          max={maxDuration}
          onValueChange={(value) => setInputs((current) => withADEDuration(current, value))}
        />
        <Layout.Column spacingH={25} spacingT={25}>
          <Text.Body2 color="grey100">Année de souscription du prêt</Text.Body2>
        </Layout.Column>
        <DurationPicker
          data={years}
          initialIndex={startIndex}
          withoutYear
          setSelectedDuration={(year) =>
            setInputs((current) => ({ ...current, mortgageSubscriptionYear: Number(year) }))
          }
        />
        <Layout.Column spacingH={25}>
          <SelectorField<SmokerAnswer>
            title="Êtes-vous fumeur ?"
            data={SMOKER_CHOICES}
            selectedData={inputs.isSmoker}
            setData={(isSmoker) => setInputs((current) => ({ ...current, isSmoker }))}
          />
        </Layout.Column>
      </Layout.Column>
    </ScreenContainer>
  );
}
