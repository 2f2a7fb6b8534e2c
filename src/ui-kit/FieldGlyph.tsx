import { PublishedIcon } from '../icons';
import { type ColorKey, colors, pickToken, textStyles } from '../theme';

interface IFieldGlyph {
  name: 'check' | 'eye' | 'eye-off';
  /** Key of `colors`; none or an unknown key gives `tertiary`. */
  color?: ColorKey | (string & {});
  testID?: string;
}

const SIZE = textStyles.h2.fontSize ?? 24;

/** The success tick and the eye toggles drawn inside a text field. */
export default function FieldGlyph({ name, color, testID }: IFieldGlyph) {
  return (
    <PublishedIcon
      name={name}
      size={SIZE}
      color={pickToken(colors, color, 'tertiary')}
      testID={testID}
    />
  );
}
