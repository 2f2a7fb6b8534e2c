import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { SCREENS } from '../constants/SCREENS';
import {
  type DataNotAvailableEvent,
  dataNotAvailableStep,
  initialDataNotAvailableState,
} from '../utils/dataNotAvailableStep';

/**
 * Opens the data-not-available sheet over the screen while it is focused and its reference data
 * are missing: when it gains focus, and at each change of `missing` while focused.
 */
export function useDataNotAvailable(missing: boolean): void {
  const navigation = useNavigation();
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
}
