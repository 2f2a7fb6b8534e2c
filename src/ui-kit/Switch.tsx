import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { type ColorKey, colors, pickToken } from '../theme';

interface ISwitch extends SwitchProps {
  /** Key of `colors` for the track when on; an unknown key gives `primary`. */
  color?: ColorKey | (string & {});
}

/** The platform's on/off switch in the theme's colours; the caller's own platform settings win. */
export default function Switch({ color, value, ...props }: ISwitch) {
  return (
    <PlatformSwitch
      trackColor={{ false: colors.grey200, true: pickToken(colors, color, 'primary') }}
      thumbColor={value ? colors.light : colors.grey400}
      ios_backgroundColor={colors.grey100}
      value={value}
      {...props}
    />
  );
}
