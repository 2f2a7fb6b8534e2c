import { View } from 'react-native';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import type { PublishedGlyphName } from '../../icons/publishedGlyphs';
import Switch from '../../ui-kit/Switch';
import PreferenceGlyph from './PreferenceGlyph';

interface ISwitchRow {
  id: string;
  title: string;
  glyph: PublishedGlyphName;
  value: boolean;
  /** Run by a press on the row, the switch included. */
  onToggle: () => void;
}

/**
 * A preference row with a switch at its right. The switch only shows the value: a touch on it
 * goes to the row, so that one press toggles once (on the web the switch's own click would also
 * reach the row and toggle the value back).
 */
export default function SwitchRow({ id, title, glyph, value, onToggle }: ISwitchRow) {
  return (
    <ProfileCardMenu
      item={{
        id,
        title,
        icon: <PreferenceGlyph name={glyph} />,
        rightComponent: (
          <View pointerEvents="none">
            <Switch value={value} accessibilityLabel={title} />
          </View>
        ),
        onClick: onToggle,
      }}
    />
  );
}
