import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { layout } from '../theme';

interface ISpacer extends ViewProps {
  children?: ReactNode;
  m?: number;
  mt?: number;
  mb?: number;
  mv?: number;
  pl?: number;
  pt?: number;
  pr?: number;
  pv?: number;
  /** Top margin on a large window, in place of `mt`. */
  xlmt?: number;
  width?: 'auto';
  style?: StyleProp<ViewStyle>;
}

/** A margin box: bare, a gap; with children, a box with those margins around them. Negative values pull the neighbours closer. */
export default function Spacer({
  m,
  mt,
  mb,
  mv,
  pl,
  pt,
  pr,
  pv,
  xlmt,
  width,
  style,
  ...props
}: ISpacer) {
  const top = xlmt !== undefined && layout.isLargeDevice ? xlmt : mt;
  const own: ViewStyle = {
    ...(m !== undefined ? { margin: m } : {}),
    ...(mv !== undefined ? { marginVertical: mv } : {}),
    ...(top !== undefined ? { marginTop: top } : {}),
    ...(mb !== undefined ? { marginBottom: mb } : {}),
    ...(pv !== undefined ? { paddingVertical: pv } : {}),
    ...(pt !== undefined ? { paddingTop: pt } : {}),
    ...(pl !== undefined ? { paddingLeft: pl } : {}),
    ...(pr !== undefined ? { paddingRight: pr } : {}),
    ...(width === 'auto' ? { alignSelf: 'flex-start' } : {}),
  };
  return <View {...props} style={[own, style]} />;
}
