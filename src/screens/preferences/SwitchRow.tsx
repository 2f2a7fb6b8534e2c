import { ProfileCardMenu } from '../../components';
import type { PublishedGlyphName } from '../../icons/publishedGlyphs';
import { Switch } from '../../ui-kit';
import PreferenceGlyph from './PreferenceGlyph';

interface ISwitchRow {
  id: string;
  title: string;
  glyph: PublishedGlyphName;
  value: boolean;
  /** Run by a press on the row and by a turn of the switch alike. */
  onToggle: () => void;
}

/** A preference row with a switch at its right. */
export default function SwitchRow({ id, title, glyph, value, onToggle }: ISwitchRow) {
  return (
    <ProfileCardMenu
      item={{
        id,
        title,
        icon: <PreferenceGlyph name={glyph} />,
        rightComponent: (
          <Switch value={value} onValueChange={onToggle} accessibilityLabel={title} />
        ),
        onClick: onToggle,
      }}
    />
  );
}
