/*
 * Shows the savings result and lets the user change what it is computed from. The inputs are the
 * only state: they start from the route's params, and the rows are derived from them again on each
 * render. The slider writes the duration, and each sheet hands one field back through a callback
 * passed in its navigation params. Either way the new inputs lead to a new render with fresh
 * figures, so nothing computed needs to be kept in step.
 */
import { useState } from 'react';

import CardResult, { type IResultItem } from '../../components/CardResult';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { INVESTMENT_HEADER_LABEL } from '../investment/investmentHeaderLabel';
import DurationSlider from '../shared/DurationSlider';
import {
  investmentResult,
  investmentResultStart,
  type InvestmentSheet,
  investmentSheetRoute,
  type InvestmentSheetValue,
  withInvestmentDuration,
  withInvestmentSheetValue,
} from './rules';

const NOTICE =
  'Les informations obtenues sont données à titre indicatif et ne constituent pas une proposition commerciale. Elles ont pour but de vous fournir une estimation des montants de l’opération envisagée.';

/**
 * Slider bounds, in years, read once when the module loads.
 */
const { minDuration, maxDuration } = SIMULATORS.investment;

/** Savings, result: the final savings over a duration slider, inputs editable in sheets. */
export default function SimulatorInvestmentResultScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_RESULT>) {
  // These are the three sheets the editable rows can open; a sheet added to the rows belongs in
  // this list too.
  usePreloadRoutes([
    SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE,
    SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT,
    SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT,
  ]);
  // The function form runs on the first render only. Later edits live in this state, so a change
  // of the route's params would not reset them.
  const [inputs, setInputs] = useState(() => investmentResultStart(route.params));
  const view = investmentResult(inputs);

  // The sheet keeps this callback while it is open, so it updates from the current state rather
  // than from inputs captured at opening; a field changed in between is not lost.
  const setValue = (value: InvestmentSheetValue) =>
    setInputs((current) => withInvestmentSheetValue(current, value));
  // The sheet starts from the inputs of the render in which the row was pressed.
  const openSheet = (sheet: InvestmentSheet) =>
    navigation.navigate(SCREENS.MODAL_NAVIGATOR, investmentSheetRoute(inputs, sheet, setValue));

  // A row with a sheet becomes pressable; the others pass through without onPress. The sheet key
  // is removed in both cases, as it is no display field.
  const data: IResultItem[] = view.rows.map(({ sheet, ...row }) =>
    sheet ? { ...row, onPress: () => openSheet(sheet) } : row,
  );

  return (
    <ScreenContainer headerLabel={INVESTMENT_HEADER_LABEL} headerVariant="secondaryB" spacingH={0}>
      <Layout.Column spacingH={25}>
        <CardResult data={data} isCaretDown />
      </Layout.Column>
      <Spacer mt={10} />
      <DurationSlider
        duration={inputs.duration}
        label="Durée de l’épargne"
        min={minDuration}
        max={maxDuration}
        onValueChange={(reported) =>
          setInputs((current) => withInvestmentDuration(current, reported))
        }
      />
      <Layout.Column spacingH={25} spacingV={20}>
        <Button.Primary
          onPress={() => {
            openLink(URLS.SIMULATOR_INVESTMENT);
          }}
        >
          Je fais une simulation détaillée
        </Button.Primary>
        <Text.Caption color="grey200">{NOTICE}</Text.Caption>
      </Layout.Column>
    </ScreenContainer>
  );
}
