import type { TextProps } from 'react-native';

import { colors, textStyles } from '../theme';
import PublishedIcon from './PublishedIcon';

/** The avatar glyph of the headers: a person outline in the text colour at the `logo4` size. */
export default function FeatherProfile(props: TextProps) {
  return (
    <PublishedIcon
      {...props}
      name="user"
      size={textStyles.logo4.fontSize ?? 24}
      color={colors.text}
    />
  );
}
