// The profile, its settings and its legal pages, fetched as one chunk.
export { default as ProfileAlertsListScreen } from '../../screens/ProfileAlertsListScreen/ProfileAlertsListScreen';
export { default as ProfileCguScreen } from '../../screens/ProfileCguScreen/ProfileCguScreen';
export { default as ProfileLegalNoticeScreen } from '../../screens/ProfileLegalNoticeScreen/ProfileLegalNoticeScreen';
export { default as ProfileOpinionScreen } from '../../screens/ProfileOpinionScreen/ProfileOpinionScreen';
export { default as ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
export { default as ProfileSettingsScreen } from '../../screens/ProfileSettingsScreen/ProfileSettingsScreen';
