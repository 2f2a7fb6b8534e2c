/*
 * Renders the notary-fee result with its real edit sheets and drives it through presses and typed
 * text. Expected figures come from calling `computeNotaryFees` on the inputs a test believes are
 * current, so the tests check which inputs reach the computation, not the arithmetic itself. Most
 * edits start from `OLD` and state their change as a spread over it. The clock is faked before
 * each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import SimulatorEditAmountModal from '../../modals/SimulatorEditAmountModal';
import SimulatorEditDepartmentModal from '../../modals/SimulatorEditDepartmentModal';
import SimulatorEditTypeModal from '../../modals/SimulatorEditTypeModal';
import { openedUrls } from '../../platform/browser.double';
import { choosePickerItem as choose } from '../../testing/choosePickerItem';
import { renderSimulator } from '../../testing/renderSimulator';
import { computeNotaryFees, type INotaryFeesInput } from '../../utils/compute/computeNotaryFees';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorNotaryFeesResultScreen from '.';

const euros = (value: number) => formatNumber(value, '0,0 $');
const OLD = { amount: 200000, type: 'ancien', department: '75' };

/**
 * The three sheets are registered with the result because pressing a row navigates to them.
 * `params` is loosely typed so a test can pass combinations such as a lot on an old property.
 */
function renderResult(params: object = OLD) {
  return renderSimulator({
    screens: { [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: SimulatorNotaryFeesResultScreen },
    sheets: {
      [SCREENS.SIMULATOR_EDIT_AMOUNT]: SimulatorEditAmountModal,
      [SCREENS.SIMULATOR_EDIT_TYPE]: SimulatorEditTypeModal,
      [SCREENS.SIMULATOR_EDIT_DEPARTMENT]: SimulatorEditDepartmentModal,
    },
    initialParams: params,
  });
}

/** The result shows the four figures of computeNotaryFees for these inputs. */
function expectFigures(inputs: INotaryFeesInput) {
  const figures = computeNotaryFees(inputs, REFERENCE_DATA.notaryFees);
  // Equal figures can appear in several rows, which would make `getByText` throw. At a price of 0,
  // for instance, the emoluments and the duties both read 0 €, so one match or more is enough.
  [
    figures.total,
    figures.totalNotaryEmoluments,
    figures.totalDutiesTaxes,
    figures.totalFormalitiesDisbursementEmoluments,
  ].forEach((figure) => expect(screen.queryAllByText(euros(figure)).length).toBeGreaterThan(0));
  return figures;
}

const VALIDATE = 'Valider';
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);

// A fixed instant keeps anything that reads the date the same from run to run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorNotaryFeesResultScreen', () => {
  it('shows the figures of an old property, with its price, type label and department', () => {
    renderResult();
    expectFigures(OLD);
    expect(screen.getByText(euros(200000))).toBeTruthy();
    expect(screen.getByText('Ancien')).toBeTruthy();
    expect(screen.getByText('75')).toBeTruthy();
  });

  it('ignores a lot given with a type other than new', () => {
    // The expected inputs hold no lot: 40 must be dropped when the screen first reads its route,
    // before any sheet is opened.
    renderResult({ ...OLD, lot: 40 });
    expectFigures(OLD);
  });

  it('opens the notary-fee web form', () => {
    renderResult();
    fireEvent.press(screen.getByText('Quel taux pour votre projet ?'));
    // Comparing the whole list also proves that the press opened one link and no other.
    expect(openedUrls).toEqual([URLS.SIMULATOR_NOTARY_FEES]);
  });

  describe('price sheet', () => {
    it('refuses a price above the maximum, an emptied field or letters, and hands back 0', () => {
      const { focused } = renderResult();
      fireEvent.press(screen.getByText('Prix d’acquisition du bien'));
      expect(screen.getByText('Ajuster le prix du bien')).toBeTruthy();
      // One euro above the maximum of 9999999, which is itself accepted a few lines below.
      typeAmount('10000000');
      expect(screen.getByText(VALIDATE)).toBeDisabled();
      expect(
        screen.getByText(`Le montant saisi doit être inférieur à ${euros(9999999)}`),
      ).toBeTruthy();
      typeAmount('9999999');
      expect(screen.getByText(VALIDATE)).toBeEnabled();
      typeAmount('');
      expect(screen.getByText(VALIDATE)).toBeDisabled();
      typeAmount('abc');
      expect(screen.getByText('Saisissez un nombre entier')).toBeTruthy();
      expect(screen.getByText(VALIDATE)).toBeDisabled();
      // Zero can be validated in this sheet, whereas step one keeps its button disabled for the
      // same text.
      typeAmount('0');
      fireEvent.press(screen.getByText(VALIDATE));
      // The result being focused again shows that validating closed the sheet.
      expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_RESULT);
      // With no price, both amounts that depend on it fall to 0 and the total is reduced to the
      // formalities and disbursements.
      const figures = expectFigures({ ...OLD, amount: 0 });
      expect(figures.totalNotaryEmoluments).toBe(0);
      expect(figures.totalDutiesTaxes).toBe(0);
      expect(figures.total).toBe(figures.totalFormalitiesDisbursementEmoluments);
    });

    it.each([
      ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
      ['the arrow', () => fireEvent.press(screen.getByLabelText('Fermer la modale'))],
    ])('%s leaves the result unchanged', (_, close) => {
      const { focused } = renderResult();
      fireEvent.press(screen.getByText('Prix d’acquisition du bien'));
      // Typed but not validated: 350000 must stay inside the sheet and be lost when it closes.
      typeAmount('350000');
      close();
      expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_RESULT);
      expectFigures(OLD);
    });
  });

  describe('type sheet', () => {
    it('on an old result, new property validated untouched counts the emoluments in full', () => {
      renderResult();
      fireEvent.press(screen.getByText('Type de bien'));
      // The label may match more than once, so the last match is taken as the option to press.
      fireEvent.press(screen.getAllByText('Neuf').at(-1)!);
      fireEvent.press(screen.getByText(VALIDATE));
      // No bracket was picked, yet the sheet is expected to hand back a lot of 100 along with the
      // new type.
      expectFigures({ ...OLD, type: 'neuf', lot: 100 });
    });

    it('hands back the chosen bracket', () => {
      renderResult();
      fireEvent.press(screen.getByText('Type de bien'));
      fireEvent.press(screen.getAllByText('Neuf').at(-1)!);
      choose('lot-picker', '10 à 49');
      fireEvent.press(screen.getByText(VALIDATE));
      // The bracket "10 à 49" is handed back as a lot of 80, not as a number of lots.
      const figures = expectFigures({ ...OLD, type: 'neuf', lot: 80 });
      // Guards the check above: if lots of 80 and 100 gave the same emoluments, matching figures
      // would not prove that the bracket was used.
      expect(figures.totalNotaryEmoluments).not.toBe(
        computeNotaryFees({ ...OLD, type: 'neuf', lot: 100 }, REFERENCE_DATA.notaryFees)
          .totalNotaryEmoluments,
      );
    });

    it('on a new result with lot 80, land drops the lot', () => {
      renderResult({ ...OLD, type: 'neuf', lot: 80 });
      fireEvent.press(screen.getByText('Type de bien'));
      fireEvent.press(screen.getByText('Terrain'));
      fireEvent.press(screen.getByText(VALIDATE));
      // A single match is the type row of the result; the sheet's own option is gone.
      expect(screen.getAllByText('Terrain').length).toBe(1);
      expectFigures({ ...OLD, type: 'terrain' });
    });
  });

  it('the department sheet applies the overseas rates of 974', () => {
    renderResult();
    fireEvent.press(screen.getByText('Département'));
    choose('department-picker', '974 - La Réunion');
    fireEvent.press(screen.getByText(VALIDATE));
    // The row shows the bare code, while the picker's option also carries the name.
    expect(screen.getByText('974')).toBeTruthy();
    const figures = expectFigures({ ...OLD, department: '974' });
    // Without this, the test would still pass if 974 and 75 happened to share the same rates.
    expect(figures.total).not.toBe(computeNotaryFees(OLD, REFERENCE_DATA.notaryFees).total);
  });
});
