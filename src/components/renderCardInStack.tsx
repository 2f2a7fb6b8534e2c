/*
 * Mounts a card inside real stack navigators, so that a test can press it and see which route was
 * opened. The caller's element is drawn by a host screen, which passes on its own navigation
 * object; a press then moves the real root stack to one of the other screens. The container ref
 * reports where the navigation ended.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../constants/SCREENS';
import { initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import type { RootStackParamList } from '../navigation/types';
import { renderWithTheme } from '../theme/renderWithTheme';

/**
 * The navigators are created once at module level and shared by all calls; each call mounts its
 * own container, which holds the navigation state.
 */
const Root = createStackNavigator();
const Sheets = createStackNavigator();

/**
 * Writes the route name as text, so that a test can find the opened screen by "screen " and its
 * name.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * A nested stack, so that a card can be tested opening a sheet inside the modal navigator and not
 * just a root route.
 */
function ModalStack() {
  return (
    <Sheets.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
      <Sheets.Screen name={SCREENS.BANK_ACCOUNT_RESYNCHRO} component={StandIn} />
    </Sheets.Navigator>
  );
}

/**
 * Test helper: draws what `draw` gives on the first screen of a real root stack that also holds
 * the routes the kit's cards open, as stand-ins that show their name.
 */
export function renderCardInStack(
  draw: (navigation: NavigationProp<RootStackParamList>) => ReactElement,
  host: string = SCREENS.BEST_DEAL_HOME,
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Built inside the call because it closes over `draw`. It is created once per call, so state
  // updates in the container do not remount the card.
  function Host({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
    return draw(navigation);
  }
  // The host comes first and is therefore the initial route. Its name must differ from the other
  // three, since a navigator refuses two screens of one name.
  const view = renderWithTheme(
    <AppContext.Provider value={[initialAppState, jest.fn()]}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={host} component={Host} />
          <Root.Screen name={SCREENS.BEST_DEAL_DETAIL} component={StandIn} />
          <Root.Screen name={SCREENS.PINCODE_NEW} component={StandIn} />
          <Root.Screen name={SCREENS.MODAL_NAVIGATOR} component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // `focused` is a function because the route must be read after the press; it gives the deepest
  // focused route, so an open sheet is reported by its own name and not as the modal navigator.
  return { ...view, focused: () => ref.getCurrentRoute() };
}
