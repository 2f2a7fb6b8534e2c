/*
 * Collects the two inputs of the car-insurance estimate, a car picked from cards and a bonus-malus
 * set on a slider, and holds both in one `inputs` state. Every change is a functional update, and
 * slider reports pass through `withBonusMalusSlider`, which sets the position and the level
 * together. While the reference data is missing, a loading view replaces the form. The footer
 * button hands `carType` and `bonusMalus` to the result screen; the slider position itself is not
 * passed on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Section from '../../components/Section';
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { IconNew } from '../../icons';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Layout from '../../ui-kit/Layout';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Slider from '../../ui-kit/Slider';
import Text from '../../ui-kit/Text';
import { isCarInsuranceMissing } from '../../utils/referenceChecks';
import ReferenceLoading from '../shared/ReferenceLoading';
import {
  bonusMalusTexts,
  canEstimateCarInsurance,
  initialCarInsuranceStepOne,
  withBonusMalusSlider,
} from './rules';

/**
 * `min` is read from the same constant as the floor in `withBonusMalusSlider`, so the slider's
 * left end and the value the rule falls back to agree.
 */
const { screenLabel, cars, min, max } = SIMULATORS.carInsurance;

/** The kind of car and the driver's bonus-malus coefficient. */
export default function SimulatorCarInsuranceStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE>) {
  // This hook and those below it must stay above the `loading` return: React needs the same hooks
  // in the same order on each render, and one placed after it would first run when the data
  // arrives.
  usePreloadRoutes([SCREENS.BONUS_MALUS, SCREENS.SIMULATOR_CAR_INSURANCE_RESULT]);
  const [{ reference }] = useDataContext();
  const [inputs, setInputs] = useState(initialCarInsuranceStepOne);
  const loading = useDataNotAvailable(isCarInsuranceMissing(reference));
  if (loading) {
    return <ReferenceLoading headerLabel={screenLabel} headerContent={<Progress value={50} />} />;
  }

  // Both texts are derived from the slider value on each render instead of being stored, so they
  // can't drift from it. At 85 they read "0,85" and "Soit 15 % de bonus".
  const { formattedValue, subLabel } = bonusMalusTexts(inputs.sliderValue);

  return (
    <ScreenContainer
      headerLabel={screenLabel}
      headerVariant="secondaryB"
      headerContent={<Progress value={50} />}
      spacingH={0}
      footerContent={
        <Button.Primary
          disabled={!canEstimateCarInsurance(inputs)}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_CAR_INSURANCE_RESULT, {
              carType: inputs.carType,
              bonusMalus: inputs.bonusMalus,
            })
          }
        >
          J’estime mon assurance auto
        </Button.Primary>
      }
    >
      <Layout.Column spacingI={20}>
        <Layout.Column spacingH={25}>
          <Section titleLabel="Le type de véhicule que vous souhaitez assurer">
            <Layout.Column spacingI={10}>
              {cars.map((car) => {
                // Pressing the chosen card again sets the same id, so a choice can be changed but
                // not cleared; the footer button stays enabled once a car is picked.
                const chosen = car.id === inputs.carType;
                return (
                  <Card
                    key={car.id}
                    testID={`car-${car.id}`}
                    accessibilityState={{ selected: chosen }}
                    borderWidth={1}
                    borderColor={chosen ? 'primary' : 'transparent'}
                    onPress={() => setInputs((current) => ({ ...current, carType: car.id }))}
                  >
                    <View style={styles.car}>
                      <IconNew name={car.icon} />
                      <View style={styles.carLabel}>
                        <Text.H4 color="grey100" numberOfLines={1}>
                          {car.label}
                        </Text.H4>
                      </View>
                      {chosen ? <IconNew name="circleSuccess" color="primary" /> : null}
                    </View>
                  </Card>
                );
              })}
            </Layout.Column>
          </Section>
        </Layout.Column>
        <Section
          titleLabel="Votre niveau de Bonus/Malus"
          titleSpacingH={25}
          titleIcon={
            <Button.Icon
              accessibilityLabel="Comment connaître son coefficient"
              onPress={() =>
                navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.BONUS_MALUS })
              }
            >
              <IconNew name="question" />
            </Button.Icon>
          }
        >
          <Slider.Primary
            value={inputs.sliderValue}
            formattedValue={formattedValue}
            subLabel={subLabel}
            min={min}
            max={max}
            multiplicity={1}
            decimalPlaces={1}
            onValueChange={(value) => setInputs((current) => withBonusMalusSlider(current, value))}
          />
        </Section>
      </Layout.Column>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the label the width left between the icons, so the check mark sits at the right
 * edge and a long name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  car: { flexDirection: 'row', alignItems: 'center', padding: 15, columnGap: 15 },
  carLabel: { flex: 1 },
});
