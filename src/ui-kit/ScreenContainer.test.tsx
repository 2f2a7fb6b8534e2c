/*
 * Renders ScreenContainer with its real ScreenHeader inside the app's test providers and checks
 * what each combination of props draws and calls. The draw helper mounts a screen and hands back
 * the mocked navigation, so a test can press something and then look at the navigation calls. The
 * first group covers the header's variants and the second the frame itself: elevation on scroll,
 * refresh, buttons, colours and footer. Scroll and layout events are fired by hand, because the
 * test renderer measures and moves nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { propsOf, styleOf } from '../testing/propsOf';
import { type IAppFixture, renderWithApp } from '../testing/renderWithApp';
import ScreenContainer, { type IScreenContainer } from './ScreenContainer';

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

/**
 * The props are spread after the default label, so an explicit `headerLabel: undefined` replaces
 * 'Titre' instead of falling back to it; the blank-label cases depend on that order. A
 * `navigation` in the fixture would likewise win over the mock, yet the returned object is still
 * the mock.
 */
function draw(props: IScreenContainer, fixture: IAppFixture = {}) {
  const nav = navigation();
  renderWithApp(
    <ScreenContainer headerLabel="Titre" {...props}>
      <NativeText>Corps</NativeText>
    </ScreenContainer>,
    { navigation: nav, ...fixture },
  );
  return nav;
}

describe('ScreenHeader variants', () => {
  it.each([
    // variant, back, avatar, help, title size, bar colour
    [undefined, false, true, false, 20, '#F6F7FB'],
    ['primary', false, true, false, 20, '#F6F7FB'],
    ['secondary', true, false, false, 20, '#FFFFFF'],
    ['secondaryB', true, false, false, 17, '#FFFFFF'],
    ['tertiary', true, false, true, 17, '#F6F7FB'],
    ['tertiaryB', true, false, true, 17, '#F6F7FB'],
    ['profile', true, true, false, 20, '#FFFFFF'],
  ])('%s', (headerVariant, back, avatar, help, fontSize, backgroundColor) => {
    draw({ headerVariant });
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
    // The secondary variants do render an avatar as an invisible counterweight to the arrow, but
    // it carries no testID, so this query counts the visible one alone.
    expect(screen.queryByTestId('header-avatar') !== null).toBe(avatar);
    expect(screen.queryByTestId('header-help') !== null).toBe(help);
    expect(screen.getByText('Titre')).toHaveStyle({ fontSize });
    expect(styleOf(screen.getByTestId('screen-header'))).toMatchObject({ backgroundColor });
  });

  it.each(['none'])('%s draws no header', (headerVariant) => {
    draw({ headerVariant });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.getByText('Corps')).toBeTruthy();
  });

  it('an unknown variant draws the bare bar without a row', () => {
    // A name outside the known variants reaches the switch's default, which leaves the row null
    // while the Card around it is still drawn. That differs from 'none', which returns before any
    // bar exists.
    draw({ headerVariant: 'fancy' });
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.queryByText('Titre')).toBeNull();
  });

  it.each([undefined, '', ' '])('the label %p shows a one-blank title', (headerLabel) => {
    draw({ headerLabel });
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('the avatar opens Profile; the back arrow goes back or runs headerGoBack', () => {
    const headerGoBack = jest.fn();
    const nav = draw({ headerVariant: 'profile' });
    // Both presses land on one 'profile' header, the variant tested here that has the arrow and a
    // working avatar together. canGoBack is mocked as true, otherwise the arrow would do nothing.
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.navigate).toHaveBeenCalledWith('Profile');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    const other = draw({ headerVariant: 'secondary', headerGoBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(headerGoBack).toHaveBeenCalledTimes(1);
    // headerGoBack replaces the navigation's own step back rather than running before it, so one
    // press must not do both.
    expect(other.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', ['Profil']],
    ['secondary', ['Retour']],
    ['tertiary', ['Retour', 'Pourquoi s’inscrire ?']],
    ['profile', ['Retour', 'Profil']],
  ])(
    'on %s the header’s buttons are named %p; an unseen avatar is hidden',
    (headerVariant, names) => {
      draw({ headerVariant });
      // The names come in drawing order, left to right. On 'secondary' the unseen avatar is still
      // in the tree, and it is its aria-hidden flag that keeps 'Profil' out of the role query.
      expect(
        screen.getAllByRole('button').map((button) => propsOf(button).accessibilityLabel),
      ).toEqual(names);
    },
  );

  it.each(['tertiary', 'tertiaryB'])('on %s the help place opens WhySignUp', (headerVariant) => {
    const nav = draw({ headerVariant });
    // On tertiaryB the mark is transparent but keeps its handler, so the press has to work there
    // as well.
    fireEvent.press(screen.getByTestId('header-help'));
    expect(nav.navigate).toHaveBeenCalledWith('ModalNavigator', { screen: 'WhySignUp' });
  });

  it('the help glyph is invisible on tertiaryB only', () => {
    draw({ headerVariant: 'tertiaryB' });
    expect(styleOf(screen.getByTestId('header-help'))).toMatchObject({ opacity: 0 });
    screen.unmount();
    draw({ headerVariant: 'tertiary' });
    expect(styleOf(screen.getByTestId('header-help')).opacity).not.toBe(0);
  });

  it('the avatar dot shows only while the member is signed in', () => {
    // The default primary variant is used because it shows the avatar; the dot follows
    // `authenticated` from the kit context.
    draw({}, { authenticated: true });
    expect(screen.getByTestId('header-avatar-dot')).toBeTruthy();
    screen.unmount();
    draw({}, { authenticated: false });
    expect(screen.queryByTestId('header-avatar-dot')).toBeNull();
  });
});

describe('ScreenContainer', () => {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('screen-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const elevation = () => styleOf(screen.getByTestId('screen-header')).elevation;

  it('elevates a fixed header on any scroll, bounce included, and flattens it back at 0', () => {
    draw({});
    expect(elevation()).toBe(0);
    // An overscroll at the top gives a negative offset. The test in onScroll is "not 0" rather
    // than "above 0", so -12 raises the bar to 5 just as 12 would.
    scroll(-12);
    expect(elevation()).toBe(5);
    scroll(0);
    expect(elevation()).toBe(0);
  });

  it('never elevates a header that scrolls with the content', () => {
    // Such a header is drawn inside the scrolled content with a constant offset of 0, and onScroll
    // returns before it touches the state.
    draw({ isHeaderNotFixed: true });
    scroll(40);
    expect(elevation()).toBe(0);
  });

  it('without scrolling has no scroll area and no pull-to-refresh', () => {
    // onRefresh is passed on purpose: the refresh control is a prop of the ScrollView, so without
    // a ScrollView it has nowhere to go and is ignored.
    draw({ scrollDisabled: true, onRefresh: jest.fn() });
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  it('offers pull-to-refresh when onRefresh is given', () => {
    const onRefresh = jest.fn();
    draw({ onRefresh, refreshing: true });
    // The control is read from the scroll area's props and its callback called directly, since a
    // pull gesture can't be played here.
    const control = propsOf(screen.getByTestId('screen-scroll')) as {
      refreshControl?: { props: { refreshing: boolean; onRefresh: () => void } };
    };
    expect(control.refreshControl?.props.refreshing).toBe(true);
    control.refreshControl?.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows no button without callbacks, and only the cancel button with onCancel alone', () => {
    draw({});
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.queryByText('Annuler')).toBeNull();
    screen.unmount();
    const onCancel = jest.fn();
    // With one callback there is one button, and the 15-high gap between the two is left out as
    // well.
    draw({ onCancel });
    expect(screen.queryByText('Valider')).toBeNull();
    fireEvent.press(screen.getByText('Annuler'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('error disables the validate button and leaves cancel active', () => {
    const onValidate = jest.fn();
    const onCancel = jest.fn();
    draw({ onValidate, onCancel, error: true, onValidateLabel: 'Calculer' });
    // The press on the disabled button is expected to be swallowed. The cancel button takes no
    // notice of `error`, so the user can still leave the screen.
    fireEvent.press(screen.getByText('Calculer'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onValidate).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown colour', { color: 'pink' }, { backgroundColor: '#F6F7FB' }],
    ['a colour key', { color: 'light' }, { backgroundColor: '#FFFFFF' }],
  ])('paints the body for %s', (_case, props, expected) => {
    draw(props);
    expect(styleOf(screen.getByTestId('screen-scroll'))).toMatchObject(expected);
  });

  it('pins the footer at the bottom edge', () => {
    // A horizontal spacing of 0 overrides the general footer spacing for the sides only; the
    // vertical one still falls back to the default 25, hence left and right 0 but bottom 25.
    draw({ footerContent: <NativeText>Pied</NativeText>, footerSpacingH: 0 });
    expect(screen.getAllByText('Pied')).toHaveLength(1);
    expect(styleOf(screen.getByTestId('screen-footer'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 25,
    });
  });

  it('keeps the footer’s room under the scroll area, so the content never runs under it', () => {
    draw({ footerContent: <NativeText>Pied</NativeText> });
    // Until a layout event arrives the footer's height counts as 0. Reporting 60 gives a room of
    // 60 + 25 + 25 = 110.
    fireEvent(screen.getByTestId('screen-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 60 } },
    });
    const room = screen.getByTestId('screen-footer-room');
    expect(styleOf(room)).toMatchObject({ height: 60 + 2 * 25 });
    // The room must be a sibling of the scroll area. Inside it, the room would scroll away with
    // the content and the footer would cover the text again.
    expect(
      within(screen.getByTestId('screen-scroll')).queryByTestId('screen-footer-room'),
    ).toBeNull();
  });
});
