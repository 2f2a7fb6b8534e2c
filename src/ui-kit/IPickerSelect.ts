import type { ReactNode } from 'react';

/** A choice as the platform select field holds it: a text key standing for the caller's value. */
export interface IPickerChoice {
  key: string;
  label: string;
}

export interface IPickerSelect {
  items: IPickerChoice[];
  selected: string;
  onSelect: (key: string) => void;
  /** The themed box that shows the current choice. */
  children: ReactNode;
  testID?: string;
}
