import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { SCREENS } from '../constants/SCREENS';
import { useDataContext } from '../contexts';
import {
  type DataNotAvailableEvent,
  dataNotAvailableStep,
  initialDataNotAvailableState,
  referenceAvailability,
} from '../utils/dataNotAvailableStep';

/**
 * Opens the data-not-available sheet over the screen while it is focused and its reference data
 * are missing once the reference load has ended: when it gains focus, and at each change while
 * focused. Gives true while the data are absent and the load has not ended: the screen is busy.
 */
export function useDataNotAvailable(absent: boolean): boolean {
  const navigation = useNavigation();
  const [{ referenceStatus }] = useDataContext();
  const availability = referenceAvailability(absent, referenceStatus);
  const missing = availability === 'missing';
  const state = useRef(initialDataNotAvailableState);
  const missingNow = useRef(missing);

  const step = useCallback(
    (event: DataNotAvailableEvent) => {
      const next = dataNotAvailableStep(state.current, event, missingNow.current);
      state.current = next.state;
      if (next.open) {
        navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.DATA_NOT_AVAILABLE });
      }
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      step('focus');
      return () => step('blur');
    }, [step]),
  );

  useEffect(() => {
    if (missingNow.current === missing) return;
    missingNow.current = missing;
    step('change');
  }, [missing, step]);

  return availability === 'loading';
}
