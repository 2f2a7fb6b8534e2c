import type { IPickerChoice } from './IPickerSelect';

export interface IPickerItem {
  label: string;
  value: unknown;
}

const PLACEHOLDER_KEY = 'placeholder';

function isItem(item: unknown): item is IPickerItem {
  return typeof item === 'object' && item !== null && 'label' in item;
}

/**
 * The choices of a select field under text keys (the platform field holds texts only), with the
 * placeholder first when it has a label, and the lookups between keys, values and labels.
 * The selected value is found by strict equality.
 */
export function pickerChoices(data: unknown, placeholder: Partial<IPickerItem> | undefined) {
  const items = Array.isArray(data) ? data.filter(isItem) : [];
  const hasPlaceholder = typeof placeholder?.label === 'string';
  const head: IPickerChoice[] = hasPlaceholder
    ? [{ key: PLACEHOLDER_KEY, label: String(placeholder?.label) }]
    : [];
  const choices = [
    ...head,
    ...items.map((item, index) => ({ key: String(index), label: String(item.label) })),
  ];

  const indexOf = (value: unknown) => items.findIndex((item) => item.value === value);

  return {
    choices,
    keyOf: (value: unknown): string => {
      const index = indexOf(value);
      if (index >= 0) return String(index);
      return hasPlaceholder ? PLACEHOLDER_KEY : (choices[0]?.key ?? '');
    },
    valueOf: (key: string): { value: unknown } | undefined => {
      if (key === PLACEHOLDER_KEY)
        return hasPlaceholder ? { value: placeholder?.value ?? null } : undefined;
      const item = items[Number(key)];
      return item ? { value: item.value } : undefined;
    },
    labelOf: (value: unknown): string => {
      const index = indexOf(value);
      if (index >= 0) return String(items[index]?.label);
      if (hasPlaceholder) return String(placeholder?.label);
      return items[0] ? String(items[0].label) : '';
    },
  };
}
