import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RateFreezeTag from '../../components/RateFreezeTag';
import Layout from '../../ui-kit/Layout';
import Slider from '../../ui-kit/Slider';
import Text from '../../ui-kit/Text';
import { mortgageRateText } from '../../utils/mortgageRateText';
import EditSheet from './EditSheet';
import { rateFromSlider } from './rateFromSlider';

interface IMortgageRateSheet {
  title: string;
  /** Percent. */
  rate: number;
  /** Slider end, percent. */
  maximumValue: number;
  /** Given for the interest rate: the freeze chip under the slider. */
  isRateBlocked?: boolean;
  onValidate: (rate: number, isRateBlocked: boolean) => void;
}

/**
 * A rate edited on a slider, in percent, never below 0.1; the sheet cannot be swiped closed, so
 * dragging the slider never closes it. A starting rate above the slider's end stays the working
 * rate until the slider moves.
 */
export default function MortgageRateSheet({
  title,
  rate,
  maximumValue,
  isRateBlocked,
  onValidate,
}: IMortgageRateSheet) {
  const [workingRate, setWorkingRate] = useState(rate);
  const [blocked, setBlocked] = useState(isRateBlocked === true);

  return (
    <EditSheet
      title={title}
      swipeToClose={false}
      spacing={0}
      onValidate={() => onValidate(workingRate, blocked)}
    >
      <Layout.Column alignItems="center">
        <Text.H0 color="lavender" align="center" testID="sheet-rate">
          {mortgageRateText(workingRate)}
        </Text.H0>
      </Layout.Column>
      <Slider.Secondary
        value={workingRate}
        maximumValue={maximumValue}
        multiplicity={0.01}
        decimalPlaces={10}
        onValueChange={(reported) => setWorkingRate(rateFromSlider(reported))}
      />
      {isRateBlocked === undefined ? null : (
        <View style={styles.freeze}>
          <RateFreezeTag isLocked={blocked} setIsLocked={setBlocked} />
        </View>
      )}
    </EditSheet>
  );
}

const styles = StyleSheet.create({
  freeze: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 25 },
});
