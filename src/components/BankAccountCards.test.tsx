/*
 * Covers the cards of the bank-account screens. The two action cards are pressed inside a
 * navigator, to see which route gets the focus, and outside one, where a press must do nothing.
 * The forecast card is rendered under a fixed clock, because its day label depends on today's
 * date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { glyphCodes } from '../icons/glyphCodes';
import { crashRecords } from '../platform/crashReporter.double';
import { renderCardInStack } from '../testing/navigationHarness';
import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import AccountForecast from './AccountForecast';
import CardPincode from './CardPincode';
import CardResynchro from './CardResynchro';

describe('bank-account cards', () => {
  it('CardPincode opens the access-code creation screen', () => {
    const { focusedRoute } = renderCardInStack(() => <CardPincode />, SCREENS.BANK_ACCOUNT_LIST);
    expect(screen.getByText('créer un code d’accès')).toBeTruthy();
    fireEvent.press(screen.getByText('Sécurisez vos comptes !'));
    expect(focusedRoute()).toMatchObject({ name: SCREENS.PINCODE_NEW });
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('CardResynchro opens the re-synchronisation sheet of the modal stack', () => {
    const { focusedRoute } = renderCardInStack(() => <CardResynchro />, SCREENS.BANK_ACCOUNT_LIST);
    fireEvent.press(screen.getByText('Une action de votre part est nécessaire'));
    expect(focusedRoute()).toMatchObject({ name: SCREENS.BANK_ACCOUNT_RESYNCHRO });
    expect(screen.getByText(`screen ${SCREENS.BANK_ACCOUNT_RESYNCHRO}`)).toBeTruthy();
  });

  it.each([
    ['CardPincode', () => <CardPincode />, 'Sécurisez vos comptes !'],
    ['CardResynchro', () => <CardResynchro />, 'Une action de votre part est nécessaire'],
  ])('%s is inert outside a navigator', (_name, draw, label) => {
    // Spied on before rendering, so that errors logged while drawing count as well as those of the
    // press.
    const consoleError = jest.spyOn(console, 'error');
    const { dispatch } = renderWithApp(draw());
    expect(() => fireEvent.press(screen.getByText(label))).not.toThrow();
    expect(screen.getByText(label)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // A failure could be reported without being thrown, so the crash records and the console are
    // checked besides the press itself.
    expect(crashRecords.errors).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

/**
 * An icon is drawn as a character of the icon font, so tests compare text. A name without a code
 * gives character 0.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCodes.get(name) ?? 0);
// Glyphs are hidden from screen readers: their queries take hidden elements too.
const HIDDEN = { includeHiddenElements: true };

describe('AccountForecast', () => {
  beforeEach(() => {
    // Today is 14 March 2024, 09:00 UTC, for the day labels below.
    jest.useFakeTimers({ now: new Date('2024-03-14T09:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The forecast is for 08:00 UTC the next day, 23 hours ahead: less than a full day, yet it reads
  // “Demain”, since calendar dates are compared and not elapsed hours.
  it('shows the glyph, the amount and the calendar date in the caller’s colours', () => {
    renderWithApp(
      <AccountForecast
        prediction={{ date: '2024-03-15T08:00:00.000Z', amount: 149.99 }}
        textColor="light"
        iconBg="grey100"
        bgColor="transparent"
      />,
    );
    expect(screen.getByTestId('forecast-glyph', HIDDEN)).toHaveTextContent(glyph('sunnycloudy'));
    // The amount has a decimal comma and a non-breaking space before the euro sign; an ordinary
    // space would not match.
    expect(screen.getByText('149,99\u00a0€')).toBeTruthy();
    expect(screen.getByText('Demain')).toBeTruthy();
    expect(styleOf(screen.getByText('Solde minimum prévisionnel')).color).toBe('#FFFFFF');
  });

  it('shows the cloudy glyph and no figure for a forecast without an amount', () => {
    // The date alone is given, without a time, and still gets its label. No euro sign may appear,
    // so a missing amount is not shown as zero.
    renderWithApp(<AccountForecast prediction={{ date: '2024-03-14' }} />);
    expect(screen.getByText('Aujourd’hui')).toBeTruthy();
    expect(screen.getByTestId('forecast-glyph', HIDDEN)).toHaveTextContent(glyph('cloudy'));
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
