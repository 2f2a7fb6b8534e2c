import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import PreCardMenu, { type IProfileMenuItem } from './PreCardMenu';

export interface IProfileCardMenu {
  item: IProfileMenuItem;
}

/** A profile row that runs its action, or else opens its route; a disabled row is inert. */
export default function ProfileCardMenu({ item }: IProfileCardMenu) {
  const navigation = useContext(NavigationContext);
  const { disabled, onClick, route } = item;
  let onPress: (() => void) | undefined;
  if (!disabled && onClick) onPress = onClick;
  else if (!disabled && route) onPress = () => navigation?.navigate(route);
  return <PreCardMenu item={item} onPress={onPress} />;
}

export { PreCardMenu };
export type { IProfileMenuItem };
