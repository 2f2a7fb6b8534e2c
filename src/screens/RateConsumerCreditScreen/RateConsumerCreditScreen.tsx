import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RateMeter } from '../../components';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';
import { Button, Picker, ScreenContainer, Spacer, Text } from '../../ui-kit';
import { isConsumerCreditMissing } from '../../utils/referenceChecks';
import { CONSUMER_CREDIT_METER_LABELS, consumerCreditRatesView } from './rules';
import { openLink } from '../../utils/openLink';

/** The consumer-credit rates tab: the market rates by kind of credit. */
export default function RateConsumerCreditScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  const missing = isConsumerCreditMissing(reference);
  useDataNotAvailable(missing);
  const [kind, setKind] = useState<string | undefined>(undefined);
  const view = consumerCreditRatesView(reference.consumerCredit, kind);

  return (
    <ScreenContainer headerVariant="none">
      {missing ? null : (
        <>
          <Picker
            testID="kind-picker"
            data={view.items}
            value={view.kind}
            handleSelectedValue={(value) => {
              if (typeof value === 'string') setKind(value);
            }}
          />
          <Spacer mt={20} />
          <RateMeter data={view.entry ?? {}} rateLabels={CONSUMER_CREDIT_METER_LABELS} />
          <Spacer mt={35} />
          <Button.Primary
            onPress={() => {
              openLink(URLS.RATE_CONSUMER_CREDIT);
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
              navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.RATE_INFO })
            }
          >
            En savoir plus
          </Text.H4>
        </>
      )}
    </ScreenContainer>
  );
}
