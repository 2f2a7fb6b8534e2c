/*
 * Renders menu rows, titles and cards in the app wrapper and checks their taps, heights and
 * glyphs. Navigation is a pair of mocks given to the wrapper, so a test reads the requested route
 * from their calls. Heights and some glyphs are found by searching the host nodes for a style.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { SCREENS } from '../constants/SCREENS';
import { analytics } from '../platform/analytics';
import { hostNodes } from '../testing/hostNodes';
import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import CardMenu from './CardMenu';
import Menu from './Menu';
import type { IProfileMenuItem } from './PreCardMenu';
import ProfileCardMenu from './ProfileCardMenu';
import ProfileTitleMenu from './ProfileTitleMenu';

// Glyphs are hidden from screen readers: their queries take hidden elements too.
const HIDDEN = { includeHiddenElements: true };
/**
 * Shared by the whole file: the disabled row expects no dispatch after an earlier test made one,
 * so calls must be cleared between tests.
 */
const navigate = jest.fn();
const dispatch = jest.fn();
const withNavigation = { route: 'Profile', navigation: { navigate, dispatch } };

/**
 * A node without a style is tested as an empty object, so the tests can read properties freely.
 */
const hostsWhere = (test: (style: Record<string, unknown>) => boolean) =>
  hostNodes((node) => test(styleOf(node) ?? {}));

/**
 * The item is spread last, so a test can replace the id, as the identity row does.
 */
const row = (item: Partial<IProfileMenuItem>) =>
  renderWithApp(<ProfileCardMenu item={{ id: 'row', title: 'Ligne', ...item }} />, withNavigation);

describe('ProfileCardMenu', () => {
  it('runs onClick only when it has both an action and a route, and opens a lone route', () => {
    const onClick = jest.fn();
    const { unmount } = row({ onClick, route: SCREENS.PROFILE_SETTINGS });
    fireEvent.press(screen.getByText('Ligne'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The row had a route too, so an unused `dispatch` shows that the action won.
    expect(dispatch).not.toHaveBeenCalled();
    unmount();
    row({ route: SCREENS.PROFILE_SETTINGS });
    fireEvent.press(screen.getByText('Ligne'));
    // A row's route leaves as an action through `dispatch`, so `navigate` is not the mock to look
    // at.
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate(SCREENS.PROFILE_SETTINGS));
  });

  it('is inert when disabled, with its texts and arrow greyed', () => {
    const onClick = jest.fn();
    // Given both an action and a route, so that neither may answer the press.
    row({ onClick, route: SCREENS.PROFILE_SETTINGS, subTitle: 'Détail', disabled: true });
    fireEvent.press(screen.getByText('Ligne'));
    expect(onClick).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Ligne')).color).toBe('#C8C8C8');
    expect(styleOf(screen.getByText('Détail')).color).toBe('#C8C8C8');
    expect(styleOf(screen.getByTestId('menu-row-arrow', HIDDEN)).color).toBe('#C8C8C8');
  });

  // The height of 112 takes a route and a subtitle together. The arrow needs a route or the
  // explicit flag; a subtitle alone brings none.
  it.each<[string, number, boolean, Partial<IProfileMenuItem>]>([
    ['a route and a subtitle', 112, true, { route: SCREENS.PROFILE_SETTINGS, subTitle: 'Détail' }],
    ['a subtitle alone', 75, false, { subTitle: 'Détail' }],
    ['a forced arrow', 75, true, { rightComponentArrow: true }],
  ])('with %s: %i px high, arrow %p', (_case, height, arrow, item) => {
    row(item);
    expect(hostsWhere((style) => style.height === height)).toHaveLength(1);
    expect(screen.queryByTestId('menu-row-arrow', HIDDEN) !== null).toBe(arrow);
  });

  it('draws a right component in place of the arrow', () => {
    // No route and no arrow flag here: the component alone is enough to fill the right side.
    row({ rightComponent: <Switch testID="row-switch" value /> });
    expect(screen.getByTestId('row-switch')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-arrow')).toBeNull();
  });

  // `PreCardMenu` compares `authenticated` with false, so leaving it out would hide the button as
  // well.
  it.each([
    [false, true],
    [true, false],
  ])('identity row, signed in %p: "Je me connecte" shown %p', (authenticated, shown) => {
    row({ id: 'authentication', authenticated });
    expect(screen.queryByText('Je me connecte') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Je me connecte'));
      // The button calls `navigate` itself, unlike the row, which dispatches.
      expect(navigate).toHaveBeenCalledWith('SignIn');
    }
  });
});

describe('ProfileTitleMenu', () => {
  // A blank label leaves a low strip of 29 in place of a full title of 72.
  it.each([
    [' ', 29],
    ['Mon compte', 72],
  ])('%p is %i px high', (label, height) => {
    renderWithApp(<ProfileTitleMenu label={label} />);
    expect(hostsWhere((style) => style.height === height)).toHaveLength(1);
  });
});

describe('Menu and CardMenu', () => {
  it('lays out titles and cards in order, a top margin on every title but the first', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Menu
        data={[
          { type: 'title', label: 'Immobilier' },
          {
            type: 'button',
            label: 'Mensualité',
            labelSubTitle: 'Calculez',
            iconName: 'instalment',
            onPress,
          },
          { type: 'title', label: 'Épargne' },
          { type: 'other', label: 'Rien' },
        ]}
      />,
    );
    expect(styleOf(screen.getByText('Immobilier')).marginTop).toBeUndefined();
    expect(styleOf(screen.getByText('Épargne')).marginTop).toBe(20);
    // An entry of another type is skipped, even with a label.
    expect(screen.queryByText('Rien')).toBeNull();
    // A card is one button, read under its title and subtitle.
    fireEvent.press(screen.getByRole('button', { name: 'Mensualité Calculez' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a card tap under its label while consent is on', () => {
    renderWithApp(<CardMenu labelTitle="Frais de notaire" onPress={jest.fn()} />, {
      fbaTracking: true,
      route: 'SimulatorHome',
    });
    fireEvent.press(screen.getByText('Frais de notaire'));
    // The tap is named after the route and the label, lowercased with underscores: "Frais de
    // notaire" gives "frais_de_notaire". The partial match leaves room for other text around it.
    expect(analytics.logEvent).toHaveBeenCalledWith('onPress', {
      label: expect.stringContaining('SimulatorHome_BLOC_frais_de_notaire') as unknown,
    });
  });

  it('shows "arrow-right" in the primary colour without iconRightName', () => {
    renderWithApp(<CardMenu labelTitle="Titre" />);
    // Glyphs are recognised by their font family. Finding exactly one also shows that a card
    // without `iconName` draws no second glyph.
    const glyphs = hostsWhere((style) => style.fontFamily === 'corvanta');
    expect(glyphs).toHaveLength(1);
    expect(styleOf(glyphs[0]).color).toBe('#FF9600');
  });
});
