/*
 * Shows the consumer-credit market rates for one kind at a time. The only state held here is the
 * user's choice; the picker items, the kind shown, the meter's entry and the update text are
 * derived from it and the reference data on each render.
 */
import { useState } from 'react';

import RateMeter from '../../components/RateMeter';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import type { RateTabProps } from '../../navigation/types';
import Loading from '../../ui-kit/Loading';
import Picker from '../../ui-kit/Picker';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import { isConsumerCreditMissing } from '../../utils/referenceChecks';
import RatesFooter from '../rates/RatesFooter';
import { CONSUMER_CREDIT_METER_LABELS, consumerCreditRatesView } from './rules';

/** The consumer-credit rates tab: the market rates by kind of credit. */
export default function RateConsumerCreditScreen(
  _props: RateTabProps<typeof SCREENS.RATE_CONSUMER_CREDIT>,
) {
  const [{ reference }] = useDataContext();
  const missing = isConsumerCreditMissing(reference);
  const loading = useDataNotAvailable(missing);
  // Holds the raw choice, not the kind shown. Undefined lets the rules take the first kind, so
  // data that arrive or change later need no reset here.
  const [kind, setKind] = useState<string | undefined>(undefined);
  // Computed even while the data are missing, which works because the rules accept an absent
  // record and return an empty view.
  const view = consumerCreditRatesView(reference.consumerCredit, kind);

  return (
    <ScreenContainer headerVariant="none">
      {loading ? <Loading /> : null}
      {missing ? null : (
        <>
          <Picker
            testID="kind-picker"
            data={view.items}
            value={view.kind}
            handleSelectedValue={(value) => {
              // Anything but a string is ignored, so the previous choice stands.
              if (typeof value === 'string') setKind(value);
            }}
          />
          <Spacer mt={20} />
          <RateMeter data={view.entry ?? {}} rateLabels={CONSUMER_CREDIT_METER_LABELS} />
          <Spacer mt={35} />
          <RatesFooter
            formUrl={URLS.RATE_CONSUMER_CREDIT}
            updateText={view.updateText}
            infoSheet={SCREENS.RATE_INFO}
          />
        </>
      )}
    </ScreenContainer>
  );
}
