/*
 * Presses kit components inside a rendered app and checks which analytics event leaves, and that
 * the press handler runs whatever becomes of that event. Most cases go through `tap`, which
 * renders one component, presses it and hands back its handler mock; the analytics, crash and
 * haptics doubles then show what was called. Faults are queued on the analytics double before the
 * tap, because the report starts during the press itself. Counts are absolute, so each test relies
 * on doubles that start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { analytics } from '../platform/analytics.double';
import { crashRecords } from '../platform/crashReporter.double';
import { haptics } from '../platform/haptics.double';
import { type IAppFixture, renderWithApp } from '../testing/renderWithApp';
import Button, { ButtonSnackBar } from './Button';
import Card, { CardSnackBar } from './Card';
import Text, { TextSnackBar } from './Text';

/**
 * The few props `tap` needs; casting to it lets components with differing props share one table.
 */
type Tappable = ComponentType<{ onPress?: () => void; testID?: string; children?: ReactNode }>;

/**
 * Consent on and a route present, which is why the expected labels start with `CguValidation`.
 */
const ON_SCREEN: IAppFixture = { fbaTracking: true, route: 'CguValidation' };

function tap(Component: Tappable, label: ReactNode, fixture: IAppFixture = ON_SCREEN) {
  const onPress = jest.fn();
  renderWithApp(
    <Component testID="target" onPress={onPress}>
      {label}
    </Component>,
    fixture,
  );
  fireEvent.press(screen.getByTestId('target'));
  return onPress;
}

/**
 * The `setImmediate` callback runs after the promise callbacks already queued, so once this
 * resolves a rejected event has reached its `catch`.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('tap report', () => {
  it.each([
    ['Text', Text as Tappable, 'CguValidation_TEXT_voir_les_conditions'],
    ['Button', Button as Tappable, 'CguValidation_CTA_voir_les_conditions'],
    ['Button.Primary', Button.Primary as Tappable, 'CguValidation_CTA_voir_les_conditions'],
    ['Button.Text', Button.Text as Tappable, 'CguValidation_CTA_voir_les_conditions'],
    ['Card', Card as Tappable, 'CguValidation_BLOC_voir_les_conditions'],
  ])('%s sends its label, then runs the handler', (_name, Component, label) => {
    const onPress = tap(Component, 'Voir les conditions');
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('onPress', { label });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from one counter, so the two orders can be compared. A
    // handler that was not called gives 0, which no order is below, and the check fails.
    expect(analytics.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // `tap` keeps consent on here, so the silence comes from the component and not from the consent
  // flag.
  it.each([
    ['Button.Icon', Button.Icon as Tappable],
    ['Button.Custom', Button.Custom as Tappable],
    ['TextSnackBar', TextSnackBar as Tappable],
    ['ButtonSnackBar', ButtonSnackBar as Tappable],
    ['CardSnackBar', CardSnackBar as Tappable],
  ])('%s never reports, whatever the consent', (_name, Component) => {
    const onPress = tap(Component, 'Fermer');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Text', Text as Tappable],
    ['Button', Button as Tappable],
    ['Card', Card as Tappable],
  ])('%s with consent off sends nothing and runs the handler', (_name, Component) => {
    const onPress = tap(Component, 'Je valide', { fbaTracking: false, route: 'CguValidation' });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the handler when analytics refuses the event, and records the refusal', async () => {
    analytics.logEvent.mockRejectedValueOnce(new Error('analytics down'));
    const onPress = tap(Button, 'Je valide');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The refusal arrives as a rejected promise, so it is recorded only after the press has
    // returned; without this wait the list would still be empty.
    await flush();
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['analytics down']);
  });

  it('runs the handler at once when analytics never answers', () => {
    // A promise that stays pending: a handler that waited for the report would not run at all.
    analytics.logEvent.mockReturnValueOnce(new Promise<void>(() => undefined));
    const onPress = tap(Card, 'Mon compte');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the handler when sending throws before handing the event over', () => {
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    const onPress = tap(Text as Tappable, 'Lien');
    expect(onPress).toHaveBeenCalledTimes(1);
    // No flush before this check: a synchronous throw has to be recorded by the time the press
    // returns.
    expect(crashRecords.errors).toHaveLength(1);
  });

  it('names the route of the holding screen, else the current route of the app state', () => {
    // The first tap has both names and the route wins, giving `SignIn`; the second has no route
    // and falls back to `Home`.
    tap(Button, 'Je valide', { fbaTracking: true, route: 'SignIn', currentScreen: 'Home' });
    tap(Button, 'Je valide', { fbaTracking: true, currentScreen: 'Home' });
    expect(analytics.logEvent.mock.calls.map(([, params]) => params.label)).toEqual([
      'SignIn_CTA_je_valide',
      'Home_CTA_je_valide',
    ]);
  });

  it('labels nested elements by the text they hold', () => {
    tap(
      Card,
      <>
        <Text>Mes</Text> <Text>comptes</Text>
      </>,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('onPress', {
      label: 'CguValidation_BLOC_mes_comptes',
    });
  });

  it('gives a vibrating card its event, then the haptic, then the handler', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Card testID="target" vibrate onPress={onPress}>
        Clé
      </Card>,
      ON_SCREEN,
    );
    fireEvent.press(screen.getByTestId('target'));
    const order = [analytics.logEvent, haptics.impactMedium, onPress].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    // Equal to its own sorted copy means the three calls came in ascending order; the copy matters
    // because `sort` reorders in place.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    // `sort` puts undefined last, so a handler that did not run would still pass the check above;
    // this one catches it.
    expect(order.every((n) => n !== undefined)).toBe(true);
  });
});
