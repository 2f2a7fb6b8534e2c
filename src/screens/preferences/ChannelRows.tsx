/*
 * Draws a section title and one switch row per channel, and keeps no state: a press reports the
 * channel's key through onToggle, and the switch moves once the caller passes changed flags.
 */
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import type { PublishedGlyphName } from '../../icons/publishedGlyphs';
import SwitchRow from './SwitchRow';

interface IChannels {
  byEmail: boolean;
  byNotification: boolean;
}

/**
 * Array order is screen order, and each channel key doubles as the row's React key and id.
 */
const CHANNELS: { channel: keyof IChannels; title: string; glyph: PublishedGlyphName }[] = [
  { channel: 'byEmail', title: 'Email', glyph: 'mail' },
  { channel: 'byNotification', title: 'Notification mobile', glyph: 'smartphone' },
];

interface IChannelRows {
  channels: IChannels;
  onToggle: (channel: keyof IChannels) => void;
}

/** The e-mail and push switches of a record. */
export default function ChannelRows({ channels, onToggle }: IChannelRows) {
  return (
    <>
      <ProfileTitleMenu label="Canal de communication" />
      {CHANNELS.map(({ channel, title, glyph }) => (
        <SwitchRow
          key={channel}
          id={channel}
          title={title}
          glyph={glyph}
          value={channels[channel]}
          onToggle={() => onToggle(channel)}
        />
      ))}
    </>
  );
}
