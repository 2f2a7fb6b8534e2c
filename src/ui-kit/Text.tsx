/*
 * Builds the two public text components from one drawing component and hangs a ready-made static
 * per typography variant on each. Both hand their props to ThemedText; they differ only in what a
 * tap does first.
 */
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TypographyKey } from '../theme';
import { type IText, ThemedText } from './ThemedText';
import { useTapReport } from './useTapReport';
import { withVariant } from './withVariant';

const STATICS = {
  H0: 'h0',
  H05: 'h05',
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  Body: 'body',
  Body2: 'body2',
  Body3: 'body3',
  Caption: 'caption',
  Caption2: 'caption2',
  Logo: 'logo',
  Logo2: 'logo2',
  Logo3: 'logo3',
  Logo4: 'logo4',
  Button: 'button',
  Button2: 'button2',
  Button3: 'button3',
  TabBar: 'tabBar',
} as const satisfies Record<string, TypographyKey>;

type TextStatics = { [K in keyof typeof STATICS]: ComponentType<IText> };

/**
 * Object.assign writes the statics onto Base itself and returns it, so each call needs a component
 * of its own: a shared Base would have its statics overwritten by the second call.
 */
function withStatics(Base: ComponentType<IText>, name: string): ComponentType<IText> & TextStatics {
  const statics = Object.fromEntries(
    Object.entries(STATICS).map(([key, variant]) => [
      key,
      withVariant(Base, variant, `${name}.${key}`),
    ]),
  ) as TextStatics;
  return Object.assign(Base, statics);
}

function TextBase({ onPress, children, ...props }: IText) {
  const report = useTapReport('TEXT');
  // Stays undefined without a handler, so ThemedText draws plain text with no touchable around it
  // and nothing is reported.
  const handlePress =
    onPress &&
    ((event: GestureResponderEvent) => {
      report(children);
      onPress(event);
    });
  return (
    <ThemedText {...props} onPress={handlePress}>
      {children}
    </ThemedText>
  );
}

function TextSnackBarBase(props: IText) {
  return <ThemedText {...props} />;
}

/** The app's text: a typography variant in a theme colour; a tap is reported before its handler. */
const Text = withStatics(TextBase, 'Text');

/** `Text` for places outside the navigation (the snack bar): a tap goes straight to the handler. */
export const TextSnackBar = withStatics(TextSnackBarBase, 'TextSnackBar');

export type { IText };
export default Text;
