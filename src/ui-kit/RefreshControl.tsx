import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { type ColorKey, colors, pickToken } from '../theme';

interface IRefreshControl extends Omit<RefreshControlProps, 'refreshing'> {
  refreshing?: boolean;
  /** Key of `colors` for the indicator; an unknown key gives `primary`. */
  color?: ColorKey | (string & {});
}

/** The platform's pull-to-refresh control, its indicator in a theme colour. */
export default function RefreshControl({ color, refreshing = false, ...props }: IRefreshControl) {
  const tint = pickToken(colors, color, 'primary');
  return (
    <PlatformRefreshControl colors={[tint]} tintColor={tint} refreshing={refreshing} {...props} />
  );
}
