import { ProfileTitleMenu } from '../../components';
import SwitchRow from './SwitchRow';

interface IChannels {
  byEmail: boolean;
  byNotification: boolean;
}

interface IChannelRows {
  channels: IChannels;
  onToggle: (channel: keyof IChannels) => void;
}

/** The e-mail and push switches of a record. */
export default function ChannelRows({ channels, onToggle }: IChannelRows) {
  return (
    <>
      <ProfileTitleMenu label="Canal de communication" />
      <SwitchRow
        id="email"
        title="Email"
        glyph="mail"
        value={channels.byEmail}
        onToggle={() => onToggle('byEmail')}
      />
      <SwitchRow
        id="push"
        title="Notification mobile"
        glyph="smartphone"
        value={channels.byNotification}
        onToggle={() => onToggle('byNotification')}
      />
    </>
  );
}
