import { isObject } from '../typeGuards';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

export interface IPickerItem {
  value: string;
  label: string;
}

/** Picker items for the keys of a table that have a label, in the table's key order. */
export function computePicker(
  table: object | null | undefined,
  labels: Readonly<Record<string, string>> | null | undefined,
): IPickerItem[] {
  return runGuarded(
    () => {
      const keys = Object.keys(readRecord(table, 'picker table'));
      if (!isObject(labels)) throw new Error('picker labels are not a record');
      const items: IPickerItem[] = [];
      for (const value of keys) {
        // Own labels only: a key such as "constructor" must not pick up an inherited member.
        const label = Object.prototype.hasOwnProperty.call(labels, value)
          ? labels[value]
          : undefined;
        if (typeof label === 'string' && label !== '') items.push({ value, label });
      }
      return items;
    },
    () => [],
  );
}
