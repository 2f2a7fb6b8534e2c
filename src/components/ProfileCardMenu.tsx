import { CommonActions, NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '../navigation/types';
import PreCardMenu, { type IProfileMenuItem } from './PreCardMenu';

interface IProfileCardMenu {
  item: IProfileMenuItem;
}

/** A profile row that runs its action, or else opens its route; a disabled row is inert. */
export default function ProfileCardMenu({ item }: IProfileCardMenu) {
  const navigation: Pick<NavigationProp<RootStackParamList>, 'dispatch'> | undefined =
    useContext(NavigationContext);
  const { disabled, onClick, route } = item;
  let onPress: (() => void) | undefined;
  if (!disabled && onClick) onPress = onClick;
  // As an action: `navigate` takes no route out of a union of every route without parameters.
  else if (!disabled && route) onPress = () => navigation?.dispatch(CommonActions.navigate(route));
  return <PreCardMenu item={item} onPress={onPress} />;
}

export { PreCardMenu };
export type { IProfileMenuItem };
