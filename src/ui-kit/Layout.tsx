import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { type ColorKey, colors, pickToken } from '../theme';
import { insetPadding } from './insetPadding';

type Justify =
  'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
type Align = 'center' | 'flex-start' | 'flex-end' | 'stretch';

interface ILayoutBox extends ViewProps {
  children?: ReactNode;
  /** Padding on every side (when non-zero). */
  spacing?: number;
  /** Left and right padding over `spacing`; 0 counts. */
  spacingH?: number;
  /** Top and bottom padding over `spacing`; 0 counts. */
  spacingV?: number;
  /** Top padding over the others. */
  spacingT?: number;
  /** Gap between two consecutive children, along the box's direction. */
  spacingI?: number;
  justifyContent?: Justify;
  alignItems?: Align;
  /** "auto": as wide as the content; otherwise the box spans its parent. */
  width?: 'auto';
  /** Key of `colors` for the background. */
  bg?: ColorKey | (string & {});
  /** false hides the box and its children, which stay mounted with their state. */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
}

function boxStyle(
  direction: 'row' | 'column',
  {
    spacing,
    spacingH,
    spacingV,
    spacingT,
    spacingI,
    justifyContent,
    alignItems,
    width,
    bg,
    show,
  }: ILayoutBox,
): ViewStyle {
  const padding = insetPadding({ spacing, spacingH, spacingV });
  return {
    flexDirection: direction,
    ...(direction === 'row' ? { flexWrap: 'wrap' } : {}),
    ...padding,
    ...(spacingT !== undefined ? { paddingTop: spacingT } : {}),
    ...(spacingI ? (direction === 'row' ? { columnGap: spacingI } : { rowGap: spacingI }) : {}),
    ...(justifyContent ? { justifyContent } : {}),
    ...(alignItems ? { alignItems } : {}),
    ...(width === 'auto' ? { alignSelf: 'flex-start' } : { width: '100%' }),
    ...(bg !== undefined ? { backgroundColor: pickToken(colors, bg, 'transparent') } : {}),
    ...(show === false ? { display: 'none' } : {}),
  };
}

function split({
  spacing,
  spacingH,
  spacingV,
  spacingT,
  spacingI,
  justifyContent,
  alignItems,
  width,
  bg,
  show,
  style,
  ...view
}: ILayoutBox) {
  return {
    box: {
      spacing,
      spacingH,
      spacingV,
      spacingT,
      spacingI,
      justifyContent,
      alignItems,
      width,
      bg,
      show,
    },
    style,
    view,
  };
}

/** A vertical box. */
function Column(props: ILayoutBox) {
  const { box, style, view } = split(props);
  return <View {...view} style={[boxStyle('column', box), style]} />;
}

/** A horizontal box; children that do not fit on one line wrap onto further lines. */
function Row(props: ILayoutBox) {
  const { box, style, view } = split(props);
  return <View {...view} style={[boxStyle('row', box), style]} />;
}

interface ILayoutContent extends ViewProps {
  children?: ReactNode;
  alignItems?: Align;
  spacingV?: number;
  style?: StyleProp<ViewStyle>;
}

/** The main area of a body or a sheet: takes the free height, so that a `Footer` after it sits at the bottom. */
function Content({ alignItems, spacingV, style, ...view }: ILayoutContent) {
  const own: ViewStyle = {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    width: '100%',
    ...(alignItems ? { alignItems } : {}),
    ...(spacingV !== undefined ? { paddingTop: spacingV, paddingBottom: spacingV } : {}),
  };
  return <View {...view} style={[own, style]} />;
}

/** The bottom block that follows a `Content`: a screen's buttons, a sheet's panel. */
function Footer({ style, ...props }: ILayoutBox) {
  const { box, view } = split(props);
  return (
    <View {...view} style={[boxStyle('column', box), { flexGrow: 0, flexShrink: 0 }, style]} />
  );
}

/** The layout boxes of the kit. */
const Layout = { Column, Row, Content, Footer };

export default Layout;
