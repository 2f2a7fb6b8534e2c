import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DurationPicker, RateMeter } from '../../components';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { Icon } from '../../icons';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';
import { Button, Picker, ScreenContainer, Spacer, Text } from '../../ui-kit';
import { isMortgageRateMissing } from '../../utils/referenceChecks';
import {
  changeMortgageRegion,
  MORTGAGE_METER_LABELS,
  mortgageRatesView,
  type IMortgageRatesSelection,
} from './rules';
import { openLink } from '../../utils/openLink';

/** The mortgage rates tab: the market rates by region and duration. */
export default function RateMortgageScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  const { mortgageRate } = reference;
  const missing = isMortgageRateMissing(reference);
  useDataNotAvailable(missing);
  const [selection, setSelection] = useState<IMortgageRatesSelection>({});
  // A new strip whenever a region change moves the duration, so it highlights the one shown.
  const [strip, setStrip] = useState(0);
  const view = mortgageRatesView(mortgageRate, selection);

  const onRegion = (value: unknown) => {
    if (typeof value !== 'string') return;
    const next = changeMortgageRegion(
      mortgageRate,
      { region: view.region, duration: view.duration },
      value,
    );
    if (next.duration !== view.duration) setStrip((count) => count + 1);
    setSelection(next);
  };

  return (
    <ScreenContainer headerVariant="none">
      {missing ? null : (
        <>
          <Picker
            testID="region-picker"
            data={view.items}
            value={view.region}
            handleSelectedValue={onRegion}
          />
          <Spacer mt={20} />
          <RateMeter data={view.entry ?? {}} rateLabels={MORTGAGE_METER_LABELS} />
          <View style={styles.caret}>
            <Icon name="caret-down" size={36} color="light" />
          </View>
          <DurationPicker
            key={strip}
            data={view.durations}
            initialIndex={view.durationIndex}
            setSelectedDuration={(duration) => setSelection({ region: view.region, duration })}
          />
          <Button.Primary
            onPress={() => {
              openLink(URLS.RATE_MORTGAGE);
            }}
          >
            Quel taux pour mon projet ?
          </Button.Primary>
          <Spacer mv={20}>
            <Text.Body align="center" color="grey200">
              {view.updateText}
            </Text.Body>
          </Spacer>
          <Text.H4
            align="center"
            color="primary"
            onPress={() =>
              navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.MORTGAGE_INFO })
            }
          >
            En savoir plus
          </Text.H4>
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  caret: { alignItems: 'center', marginTop: -12 },
});
