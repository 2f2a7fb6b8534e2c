/*
 * Exercises the choice of type, department and lots bracket, and what step two passes on. The
 * compute button is the main witness: it opens up once type and department are chosen, plus a
 * bracket when the property is new. The information sheets are real, so opening and closing them
 * is tested through navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import SimulatorInfoLotModal from '../../modals/SimulatorInfoLotModal';
import SimulatorInfoTypeModal from '../../modals/SimulatorInfoTypeModal';
import { choosePickerItem as choose } from '../../testing/choosePickerItem';
import { renderSimulator } from '../../testing/renderSimulator';
import SimulatorNotaryFeesStepTwoScreen from '.';

const COMPUTE = 'Je calcule mes frais de notaire';

/**
 * The result route is filled by the step-two component itself: the tests read that route's
 * parameters, not its content. The price of 300000 plays the part of step one's answer.
 */
function renderStep() {
  return renderSimulator({
    screens: {
      [SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]: SimulatorNotaryFeesStepTwoScreen,
      [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: SimulatorNotaryFeesStepTwoScreen,
    },
    sheets: {
      [SCREENS.SIMULATOR_INFO_TYPE]: SimulatorInfoTypeModal,
      [SCREENS.SIMULATOR_INFO_LOT]: SimulatorInfoLotModal,
    },
    initialParams: { amount: 300000 },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorNotaryFeesStepTwoScreen', () => {
  it('asks for a lots bracket for new property only, and waits for it', () => {
    renderStep();
    choose('department-picker', '75 - Paris');
    // A department alone is not enough, as no type has been chosen yet.
    expect(screen.getByText(COMPUTE)).toBeDisabled();

    fireEvent.press(screen.getByText('Neuf'));
    expect(screen.getByText('Nombre de lots dans le programme')).toBeTruthy();
    expect(screen.getByText('Sélectionnez un lot...')).toBeTruthy();
    expect(screen.getByText(COMPUTE)).toBeDisabled();
    choose('lot-picker', '1 à 9');
    expect(screen.getByText(COMPUTE)).toBeEnabled();
    // Choosing the placeholder clears the bracket, which closes the button again.
    choose('lot-picker', 'Sélectionnez un lot...');
    expect(screen.getByText(COMPUTE)).toBeDisabled();

    fireEvent.press(screen.getByText('Ancien'));
    expect(screen.queryByText('Nombre de lots dans le programme')).toBeNull();
    // The bracket was cleared just before, so this shows that an old property does not need one.
    expect(screen.getByText(COMPUTE)).toBeEnabled();
    choose('department-picker', 'Sélectionner un département...');
    expect(screen.getByText(COMPUTE)).toBeDisabled();
  });

  it('labels the lots brackets from the scales, the last one open-ended', () => {
    renderStep();
    fireEvent.press(screen.getByText('Neuf'));
    // Relies on `choose` throwing when the picker offers no option with that label.
    expect(() => choose('lot-picker', '100 ou plus')).not.toThrow();
    expect(() => choose('lot-picker', '10 à 49')).not.toThrow();
  });

  it('opens the result with the inputs record, without a lot for land', () => {
    const { focused } = renderStep();
    fireEvent.press(screen.getByText('Neuf'));
    // A bracket is chosen on purpose before the switch to land, to prove that it does not linger
    // in the inputs.
    choose('lot-picker', '50 à 99');
    fireEvent.press(screen.getByText('Terrain'));
    choose('department-picker', '01 - Ain');
    fireEvent.press(screen.getByText(COMPUTE));
    // `toEqual` treats an undefined key as absent, so the lot may be missing or undefined, but not
    // hold a value.
    expect(focused()?.params).toEqual({ amount: 300000, type: 'terrain', department: '01' });
  });

  it.each([
    ['info-type', 'Les types de bien', 'Bien Neuf'],
    ['info-lot', 'Les nombres de lots', 'Définition'],
  ])('the mark %s opens its information sheet, closed by its arrow', (mark, title, paragraph) => {
    const { focused } = renderStep();
    // The lots block, and its mark with it, exists only once the type is new.
    if (mark === 'info-lot') fireEvent.press(screen.getByText('Neuf'));
    fireEvent.press(screen.getByTestId(mark));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO);
  });
});
