import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { rateText } from '../../components/rateText';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { IRateEntry } from '../../contexts/data/referenceData';
import RateInfoModal, { RATE_INFO_PARAGRAPHS } from '../../modals/RateInfoModal/RateInfoModal';
import { openedUrls } from '../../platform/browser.double';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import RateConsumerCreditScreen from '.';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
// Pending timers run while the fake clock is still installed, and inside `act` so that the state
// updates they cause are flushed before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const { rates } = REFERENCE_DATA.consumerCredit;

function open(reference: unknown = REFERENCE_DATA) {
  return renderInNavigation({
    tabs: {
      [SCREENS.RATE_CONSUMER_CREDIT]: RateConsumerCreditScreen,
      [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME),
    },
    sheets: {
      [SCREENS.RATE_INFO]: RateInfoModal,
      [SCREENS.DATA_NOT_AVAILABLE]: standIn(SCREENS.DATA_NOT_AVAILABLE),
    },
    reference,
  });
}

/** Opens the select field; its choices are keyed by their position among the labelled items. */
const choose = (key: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  act(() =>
    (propsOf(screen.UNSAFE_getByType(PlatformPicker)).onValueChange as (k: string) => void)(key),
  );
};
const expectMeter = (entry: IRateEntry | undefined) => {
  // `getAllByText` throws by itself when nothing matches. It is used instead of `getByText`
  // because two lines may show the same text.
  for (const line of ['min', 'avg', 'max'] as const) {
    expect(screen.getAllByText(rateText(entry?.[line]?.value)).length).toBeGreaterThan(0);
  }
};

describe('RateConsumerCreditScreen', () => {
  it('opens on the first kind, and follows the kind chosen', () => {
    open();
    expect(screen.getByText('Crédit Auto/Moto de moins de 2 ans')).toBeTruthy();
    expectMeter(rates.newCar);
    expect(screen.getByText('Le Max')).toBeTruthy();
    expect(screen.getByText('Taux mis à jour le 15/12/2026')).toBeTruthy();
    choose('2');
    expect(screen.getByText('Equipement')).toBeTruthy();
    expectMeter(rates.appliance);
  });

  it('shows the entry of an unlabelled first kind until a kind is chosen', () => {
    const odd: IRateEntry = { min: { value: 9.01 }, avg: { value: 9.02 }, max: { value: 9.03 } };
    // `leasing` is spread in first, so it becomes the record's first key. Having no label, it
    // takes no place among the choices, and key '1' still means the used-car kind.
    open({
      ...REFERENCE_DATA,
      consumerCredit: { ...REFERENCE_DATA.consumerCredit, rates: { leasing: odd, ...rates } },
    });
    expectMeter(odd);
    choose('1');
    expectMeter(rates.usedCar);
  });

  it('opens the broker’s web form', () => {
    open();
    fireEvent.press(screen.getByText('Quel taux pour mon projet ?'));
    expect(openedUrls).toEqual([URLS.RATE_CONSUMER_CREDIT]);
  });

  it('explains its figures in a sheet of three paragraphs, closed by its arrow', () => {
    const view = open();
    // A kind other than the first is chosen beforehand, so the last expectation proves that the
    // choice outlives the sheet.
    choose('3');
    fireEvent.press(screen.getByText('En savoir plus'));
    expect(view.focused()).toBe(SCREENS.RATE_INFO);
    RATE_INFO_PARAGRAPHS.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(view.focused()).toBe(SCREENS.RATE_CONSUMER_CREDIT);
    expect(screen.getByText('Crédit travaux')).toBeTruthy();
  });

  it('with an empty record shows nothing, then the first kind once the data arrive', () => {
    const view = open({ ...REFERENCE_DATA, consumerCredit: {} });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    expect(screen.queryByText('En savoir plus')).toBeNull();
    view.hydrate(REFERENCE_DATA);
    view.goBack();
    expectMeter(rates.newCar);
  });
});
