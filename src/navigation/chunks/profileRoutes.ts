// The profile, its settings, the notification and alert preferences and the legal pages,
// fetched as one chunk.
export { default as ProfileAlertsListScreen } from '../../screens/ProfileAlertsListScreen/ProfileAlertsListScreen';
export { default as ProfileAlertsScreen } from '../../screens/ProfileAlertsScreen/ProfileAlertsScreen';
export { default as ProfileCguScreen } from '../../screens/ProfileCguScreen/ProfileCguScreen';
export { default as ProfileLegalNoticeScreen } from '../../screens/ProfileLegalNoticeScreen/ProfileLegalNoticeScreen';
export { default as ProfileNotificationsBalanceScreen } from '../../screens/ProfileNotificationsBalanceScreen/ProfileNotificationsBalanceScreen';
export { default as ProfileNotificationsBestDealsScreen } from '../../screens/ProfileNotificationsBestDealsScreen/ProfileNotificationsBestDealsScreen';
export { default as ProfileNotificationsChooseScreen } from '../../screens/ProfileNotificationsChooseScreen/ProfileNotificationsChooseScreen';
export { default as ProfileNotificationsScreen } from '../../screens/ProfileNotificationsScreen/ProfileNotificationsScreen';
export { default as ProfileOpinionScreen } from '../../screens/ProfileOpinionScreen/ProfileOpinionScreen';
export { default as ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
export { default as ProfileSettingsScreen } from '../../screens/ProfileSettingsScreen/ProfileSettingsScreen';
