/*
 * Drives the mortgage rates tab inside a test navigator. `open` renders it over a set of reference
 * data, the choosing helpers change region or duration, and `expectMeter` compares the three
 * figures on screen with an entry. The highlighted duration is found by its `selected-…` test id,
 * so the cases can check that the strip and the meter agree after each change.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { rateText } from '../../components/rateText';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { IRateEntry } from '../../contexts/data/referenceData';
import MortgageInfoModal, {
  MORTGAGE_INFO_TEXT,
} from '../../modals/MortgageInfoModal/MortgageInfoModal';
import { openedUrls } from '../../platform/browser.double';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import RateMortgageScreen from '.';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
// Pending timers must run before the real clock returns, and inside `act` so that the updates they
// cause are flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const { rates } = REFERENCE_DATA.mortgageRate;

function open(reference: unknown = REFERENCE_DATA) {
  return renderInNavigation({
    tabs: {
      [SCREENS.RATE_MORTGAGE]: RateMortgageScreen,
      [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME),
    },
    sheets: {
      [SCREENS.MORTGAGE_INFO]: MortgageInfoModal,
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
  // Each line is looked up by its formatted text; `getAllByText` throws when there is none and
  // accepts the same text appearing twice.
  for (const line of ['min', 'avg', 'max'] as const) {
    expect(screen.getAllByText(rateText(entry?.[line]?.value)).length).toBeGreaterThan(0);
  }
};
/**
 * The index counts labelled regions only, in the record's order, so 1 is the second region
 * offered.
 */
const chooseRegion = (index: number) => choose(String(index));
const chooseDuration = (duration: string) => fireEvent.press(screen.getByText(duration));

describe('RateMortgageScreen', () => {
  it('opens on the first region at its middle duration, with the update date', () => {
    open();
    expect(screen.getByText('National')).toBeTruthy();
    expect(screen.getByTestId('selected-15')).toBeTruthy();
    expectMeter(rates.national?.['15']);
    expect(screen.getByText('Taux hors assurance mis à jour le 15/12/2026')).toBeTruthy();
    expect(screen.getByText('Le Top')).toBeTruthy();
  });

  // 20 is chosen explicitly and differs from the opening 15, so finding it after the region change
  // shows that it was carried over.
  it('follows a chosen duration, and keeps it through a region that quotes it', () => {
    open();
    chooseDuration('20');
    expect(screen.getByTestId('selected-20')).toBeTruthy();
    expectMeter(rates.national?.['20']);
    chooseRegion(1);
    expect(screen.getByText('Paris IDF')).toBeTruthy();
    expect(screen.getByTestId('selected-20')).toBeTruthy();
    expectMeter(rates.parisIDF?.['20']);
  });

  it('a region without the chosen duration shows and highlights its middle one', () => {
    // The three figures lie 0.01 apart, so the meter's lines differ and an entry of another
    // duration cannot pass for this one.
    const entry = (value: number): IRateEntry => ({
      min: { value, tendency: '=' },
      avg: { value: value + 0.01, tendency: '=' },
      max: { value: value + 0.02, tendency: '=' },
    });
    open({
      ...REFERENCE_DATA,
      mortgageRate: {
        ...REFERENCE_DATA.mortgageRate,
        rates: {
          national: { '10': entry(1.1), '20': entry(1.2), '25': entry(1.3) },
          regionEst: { '7': entry(2.1), '12': entry(2.2), '15': entry(2.3) },
        },
      },
    });
    // The first region opens on 20, the middle of 10, 20 and 25, so 25 has to be pressed. The
    // second region quotes 7, 12 and 15 but not 25; its middle index is ⌊3 ÷ 2⌋ = 1, which gives
    // 12 and the entry starting at 2.2.
    chooseDuration('25');
    expectMeter(entry(1.3));
    chooseRegion(1);
    expect(screen.getByTestId('selected-12')).toBeTruthy();
    // Without this check a strip that kept its old highlight beside the new one would go
    // unnoticed.
    expect(screen.queryByTestId('selected-25')).toBeNull();
    expectMeter(entry(2.2));
  });

  it('opens the broker’s web form', () => {
    open();
    fireEvent.press(screen.getByText('Quel taux pour mon projet ?'));
    expect(openedUrls).toEqual([URLS.RATE_MORTGAGE]);
  });

  it('explains its figures in a sheet, and finds its selection on closing it', () => {
    const view = open();
    // A duration other than the opening one, so that finding it after closing proves the selection
    // was kept rather than reset.
    chooseDuration('25');
    fireEvent.press(screen.getByText('En savoir plus'));
    expect(view.focused()).toBe(SCREENS.MORTGAGE_INFO);
    expect(screen.getByText(MORTGAGE_INFO_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(view.focused()).toBe(SCREENS.RATE_MORTGAGE);
    expect(screen.getByTestId('selected-25')).toBeTruthy();
  });

  it('with an empty record shows nothing, then the data once they arrive', () => {
    const view = open({ ...REFERENCE_DATA, mortgageRate: {} });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    expect(screen.queryByText('Quel taux pour mon projet ?')).toBeNull();
    // The tab stays mounted behind the sheet, so it receives the data there and opens on its
    // defaults once the sheet is gone.
    view.hydrate(REFERENCE_DATA);
    view.goBack();
    expect(screen.getByTestId('selected-15')).toBeTruthy();
    expectMeter(rates.national?.['15']);
  });
});
