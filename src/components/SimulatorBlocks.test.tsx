/*
 * Covers four small display blocks of the simulator screens: how they cope with absent titles or
 * handlers, which styles their options give, and what their presses report. Text lines are counted
 * in the serialised tree where a query by content could not reveal an empty one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import ModalContent from './ModalContent';
import Paragraph from './Paragraph';
import RateFreezeTag from './RateFreezeTag';
import Section from './Section';

describe('Paragraph', () => {
  // An empty title counts as no title: only the content line remains, giving one Text node instead
  // of two.
  it.each([
    ['', 1],
    [undefined, 1],
    ['Neuf', 2],
  ])('with the title %p shows %p lines', (title, lines) => {
    const { toJSON } = renderWithApp(
      <Paragraph title={title} content="Un bien de moins de 5 ans." />,
    );
    expect(JSON.stringify(toJSON()).match(/"type":"Text"/g)).toHaveLength(lines);
  });
});

describe('Section', () => {
  it('without a title shows only its children inside 5 px insets', () => {
    renderWithApp(
      <Section>
        <NativeText>Corps</NativeText>
      </Section>,
    );
    expect(screen.getByText('Corps')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
    // The gap is 10 at the normal title size and 5 with `titleSmall`; a section without a title
    // takes the normal one.
    expect(styleOf(screen.getByTestId('section'))).toMatchObject({
      paddingVertical: 5,
      rowGap: 10,
    });
  });

  it('a small title is bold body text in its colour', () => {
    renderWithApp(
      <Section titleLabel="Votre niveau" titleColor="primary" titleSmall titleAlign="center" />,
    );
    expect(screen.getByText('Votre niveau')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'Poppins-SemiBold',
      color: '#FF9600',
      textAlign: 'center',
    });
  });
});

describe('RateFreezeTag', () => {
  it('two taps starting unlocked hand back true then false', () => {
    const setIsLocked = jest.fn();
    const view = renderWithApp(<RateFreezeTag isLocked={false} setIsLocked={setIsLocked} />);
    expect(styleOf(screen.getByTestId('rate-freeze-tag'))).toMatchObject({
      backgroundColor: '#F6F7FB',
    });
    fireEvent.press(screen.getByText('Figer ce taux'));
    // The chip holds no state, so this rerender plays the parent's part. Without it the second
    // press would negate the same `false` and hand back true again.
    view.rerender(<RateFreezeTag isLocked setIsLocked={setIsLocked} />);
    expect(styleOf(screen.getByTestId('rate-freeze-tag'))).toMatchObject({
      backgroundColor: '#7C8FD4',
    });
    fireEvent.press(screen.getByText('Figer ce taux'));
    expect(setIsLocked.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ModalContent', () => {
  it('shows no button without handlers', () => {
    renderWithApp(<ModalContent label="Taux" />);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.queryByText('Annuler')).toBeNull();
  });

  it('with an error disables Valider and keeps Annuler', () => {
    const onValidate = jest.fn();
    const onCancel = jest.fn();
    renderWithApp(<ModalContent label="Taux" error onValidate={onValidate} onCancel={onCancel} />);
    // The button is still drawn when disabled, so it can be found and pressed; the press must just
    // not reach `onValidate`.
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onValidate).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
