/*
 * Selects an item by its visible label but reports the item's value, calling the platform picker's
 * change handler directly; an absent field or label throws.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { propsOf } from './propsOf';

interface IPlatformItem {
  props: { label: string; value: string };
}

/** Test helper: opens the select fields and picks, in the one of `testID`, the item of `label`. */
export function choosePickerItem(testID: string, label: string): void {
  screen.queryAllByRole('combobox').forEach((field) => fireEvent.press(field));
  // Queried after the presses, so a picker that mounts on opening is found too; when several carry
  // the same testID, the last in the tree is used.
  const picker = screen
    .UNSAFE_queryAllByType(PlatformPicker)
    .map((node) => propsOf(node))
    .filter((props) => props.testID === testID)
    .pop();
  if (!picker) throw new Error(`No select field ${testID}`);
  const items = picker.children as IPlatformItem[];
  const item = items.find((entry) => entry.props.label === label);
  if (!item) throw new Error(`No item ${label} in ${testID}`);
  const onValueChange = picker.onValueChange as (value: string) => void;
  act(() => onValueChange(item.props.value));
}
