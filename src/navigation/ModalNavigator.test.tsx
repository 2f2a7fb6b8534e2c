import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../constants';
import { renderNavigator, standIn } from '../testing/navigationHarness';
import ModalNavigator from './ModalNavigator';
import RootNavigator from './RootNavigator';

/**
 * Prints the isForced it received, so the cases can read the merged parameters from the screen
 * text.
 */
function UpdateModal() {
  const route = useRoute();
  return (
    <Text>{`update forced ${String((route.params as { isForced?: boolean }).isForced)}`}</Text>
  );
}

const sheets = {
  [SCREENS.TRACKING]: standIn(SCREENS.TRACKING),
  [SCREENS.FORCE_UPDATE]: UpdateModal,
  [SCREENS.SUGGEST_UPDATE]: UpdateModal,
};

function Sheets() {
  return <ModalNavigator screens={sheets} />;
}

const root = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

describe('ModalNavigator', () => {
  // The first case passes nothing and gets the initial false; the second passes true, which
  // replaces that same false.
  it.each([
    [SCREENS.SUGGEST_UPDATE, undefined, 'update forced false'],
    [SCREENS.FORCE_UPDATE, { isForced: true }, 'update forced true'],
  ])('opens %s with its parameters over the initial ones', (sheet, params, text) => {
    const view = renderNavigator(<RootNavigator screens={root} />);
    view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: sheet, params });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its first sheet without a nested screen, and going back leaves the sheets', () => {
    const view = renderNavigator(<RootNavigator screens={root} />);
    view.navigate(SCREENS.MODAL_NAVIGATOR);
    expect(view.focused()).toBe(SCREENS.TRACKING);
    // The sheet stack holds one route, so the root stack handles the move and removes
    // MODAL_NAVIGATOR.
    act(() => view.ref.goBack());
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
  });
});
