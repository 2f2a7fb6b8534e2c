/*
 * Checks which choices Picker offers, which label it shows and what it reports, both when it keeps
 * its own selection and when the caller supplies the value. The tests open the field, then drive
 * the platform picker through its props.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { propsOf } from '../testing/propsOf';
import { renderWithTheme } from '../testing/renderWithTheme';
import Picker from './Picker';

const DATA = [
  { label: 'Paris', value: 75 },
  { label: 'Gironde', value: 33 },
];

// The list of choices opens on a tap on the field.
const open = () => fireEvent.press(screen.getByRole('combobox'));

/**
 * The field is opened first so that the platform picker is mounted. `key` is a choice's text key,
 * not its value: '1' stands for the second item of DATA, Gironde, whose value is 33.
 */
function choose(key: string) {
  open();
  const onValueChange = propsOf(screen.UNSAFE_getByType(PlatformPicker)).onValueChange as (
    value: string,
  ) => void;
  act(() => onValueChange(key));
}

describe('Picker', () => {
  it('offers only the items of data without a placeholder', () => {
    renderWithTheme(<Picker data={DATA} />);
    open();
    const children = propsOf(screen.UNSAFE_getByType(PlatformPicker)).children as {
      props: { label: string };
    }[];
    const items = children.map((item) => item.props.label);
    expect(items).toEqual(['Paris', 'Gironde']);
  });

  // No `value` is passed, so the label can change to Gironde only through the selection the field
  // stores itself.
  it('shows the placeholder until a choice is made, then keeps the choice by itself', () => {
    const handleSelectedValue = jest.fn();
    renderWithTheme(
      <Picker
        data={DATA}
        placeholder={{ label: 'Sélectionner un département...', value: null }}
        handleSelectedValue={handleSelectedValue}
      />,
    );
    expect(screen.getByText('Sélectionner un département...')).toBeTruthy();
    choose('1');
    expect(handleSelectedValue).toHaveBeenCalledWith(33);
    expect(screen.getByText('Gironde')).toBeTruthy();
  });

  it('follows the value of its caller, matched strictly', () => {
    const { rerender } = renderWithTheme(<Picker data={DATA} value={75} />);
    expect(screen.getByText('Paris')).toBeTruthy();
    // The text "33" is not the number 33, so Gironde is not selected and the label stays on Paris.
    rerender(<Picker data={DATA} value="33" />);
    expect(screen.getByText('Paris')).toBeTruthy();
    rerender(<Picker data={DATA} value={33} />);
    expect(screen.getByText('Gironde')).toBeTruthy();
  });

  // The caller must receive null itself, as that is how it learns that the selection was cleared.
  it('reports the placeholder choice as its value', () => {
    const handleSelectedValue = jest.fn();
    renderWithTheme(
      <Picker
        data={DATA}
        value={75}
        placeholder={{ label: 'Sélectionnez un lot...', value: null }}
        handleSelectedValue={handleSelectedValue}
      />,
    );
    choose('placeholder');
    expect(handleSelectedValue).toHaveBeenCalledWith(null);
  });

  it('survives malformed data', () => {
    // The cast gets a string past the type checker, as badly formed data would arrive at run time.
    renderWithTheme(<Picker data={'oops' as never} />);
    open();
    expect(propsOf(screen.UNSAFE_getByType(PlatformPicker)).children).toEqual([]);
  });
});
