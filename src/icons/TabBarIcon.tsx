import { textStyles } from '../theme';
import Icon from './Icon';

interface ITabBarIcon {
  /** Glyph name of the icon font. */
  name: string;
  selected?: boolean;
}

/** A bottom tab's glyph: `primary` when its tab is focused, `tertiary` otherwise. */
export default function TabBarIcon({ name, selected = false }: ITabBarIcon) {
  return (
    <Icon
      name={name}
      size="small"
      color={selected ? 'primary' : 'tertiary'}
      style={textStyles.logo4}
      testID={`tab-bar-icon-${name}`}
    />
  );
}
