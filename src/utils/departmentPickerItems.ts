import { DEPARTMENTS } from '../constants/DEPARTMENTS';
import type { IPickerItem } from './compute/computePicker';

/** Department picker items in table order: "75 - Paris", valued with the code as text. */
export const departmentPickerItems: readonly IPickerItem[] = DEPARTMENTS.map((row) => ({
  value: row.num_dep,
  label: `${row.num_dep} - ${row.dep_name}`,
}));
