/*
 * Edits the savings return with a slider, showing the figure and its risk tag as it moves. The
 * route value and every slider report pass through `investmentSheetRate`, so the figure, the tag
 * and the value handed back share one working rate. "Valider" returns it and closes; "Annuler" and
 * the arrow only close.
 */
import { useState } from 'react';

import InvestmentRateTag from '../../components/InvestmentRateTag';
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Slider from '../../ui-kit/Slider';
import Text from '../../ui-kit/Text';
import { editModalParams } from '../shared/editModalParams';
import { useSheetClose } from '../shared/useSheetClose';
import { investmentRateText, investmentSheetRate } from './rules';

/** The savings return, on a slider with its risk profile; no swipe, so dragging never closes. */
export default function SimulatorInvestmentRateEditModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE>) {
  const { value, setValue } = editModalParams(route.params);
  const { open, close } = useSheetClose();
  // A missing rate becomes NaN, so it goes through the same function as a slider report instead of
  // needing its own branch. Computed once, on the first render.
  const [rate, setRate] = useState(() => investmentSheetRate(value.rate ?? Number.NaN));

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      spacing={0}
      title="Ajuster le rendement"
      titleVariant="secondary"
    >
      <Layout.Column spacingV={10} alignItems="center">
        <Text.H0 color="lavender" align="center">
          {investmentRateText(rate)}
        </Text.H0>
        <Slider.Secondary
          value={rate}
          maximumValue={10}
          multiplicity={0.1}
          decimalPlaces={10}
          onValueChange={(reported) => setRate(investmentSheetRate(reported))}
        />
      </Layout.Column>
      <Layout.Column spacingH={25} spacingV={20} alignItems="center">
        <InvestmentRateTag value={rate} />
        <Layout.Column spacingV={20} spacingI={15}>
          <Button.Primary
            onPress={() => {
              // The rate is handed over before the route is left; without a callback the sheet
              // simply closes.
              setValue?.({ rate });
              close();
            }}
          >
            Valider
          </Button.Primary>
          <Button.PrimaryInverted onPress={close}>Annuler</Button.PrimaryInverted>
        </Layout.Column>
      </Layout.Column>
    </Modal.Arrow>
  );
}
