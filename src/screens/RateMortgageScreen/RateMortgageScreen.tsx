/*
 * Shows the mortgage market rates for one region and duration. The state holds what the user
 * chose, and the rules turn it, with the reference data, into the region, duration and entry
 * shown. A region change goes through the rules first, to settle which duration survives, while a
 * duration change is stored directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DurationPicker from '../../components/DurationPicker';
import RateMeter from '../../components/RateMeter';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { Icon } from '../../icons';
import type { RateTabProps } from '../../navigation/types';
import Loading from '../../ui-kit/Loading';
import Picker from '../../ui-kit/Picker';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import { isMortgageRateMissing } from '../../utils/referenceChecks';
import RatesFooter from '../rates/RatesFooter';
import {
  changeMortgageRegion,
  type IMortgageRatesSelection,
  MORTGAGE_METER_LABELS,
  mortgageRatesView,
} from './rules';

/** The mortgage rates tab: the market rates by region and duration. */
export default function RateMortgageScreen(_props: RateTabProps<typeof SCREENS.RATE_MORTGAGE>) {
  const [{ reference }] = useDataContext();
  const { mortgageRate } = reference;
  const missing = isMortgageRateMissing(reference);
  const loading = useDataNotAvailable(missing);
  // Empty until the user chooses; the rules then supply the first region and its middle duration.
  const [selection, setSelection] = useState<IMortgageRatesSelection>({});
  // A new strip whenever a region change moves the duration, so it highlights the one shown.
  const [strip, setStrip] = useState(0);
  const view = mortgageRatesView(mortgageRate, selection);

  const onRegion = (value: unknown) => {
    if (typeof value !== 'string') return;
    // The values shown are passed, not the raw selection, which may be empty. With 15 shown by
    // default, a move to a region quoting 10, 15, 20, 25, 30 and 35 keeps 15; an undefined
    // duration would give that region's middle, 25.
    const next = changeMortgageRegion(
      mortgageRate,
      { region: view.region, duration: view.duration },
      value,
    );
    // The count is the strip's React key, so raising it remounts the strip with a new initial
    // index. Going from 25 to a region of 7, 12 and 15 gives 12, and the count rises by one; a
    // kept duration leaves the strip mounted.
    if (next.duration !== view.duration) setStrip((count) => count + 1);
    setSelection(next);
  };

  // Choosing a duration stores the region shown beside it, so a region that was only the default
  // becomes part of the selection.
  return (
    <ScreenContainer headerVariant="none">
      {loading ? <Loading /> : null}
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
          <RatesFooter
            formUrl={URLS.RATE_MORTGAGE}
            updateText={view.updateText}
            infoSheet={SCREENS.MORTGAGE_INFO}
          />
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  caret: { alignItems: 'center', marginTop: -12 },
});
