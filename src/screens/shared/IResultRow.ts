import type { ModalRouteName } from '../../navigation/types';

/**
 * One row of a result card, its figure already formatted. `sheet` names the edit sheet that a tap
 * on the row opens; the screen turns it into the row's press handler.
 */
export interface IResultRow<Sheet extends ModalRouteName = never> {
  type: 'header' | 'primary' | 'primaryB' | 'secondary';
  label: string;
  value: string;
  postValue?: string;
  width?: 'full' | 'half';
  centered?: boolean;
  inverted?: boolean;
  /** The padlock of a frozen rate. */
  icon?: boolean;
  /** A savings return in percent, for the risk tag in the row's corner. */
  tagValue?: number;
  bottomLine?: boolean;
  sheet?: Sheet;
}
