/** The support mailbox that the feedback e-mail goes to; a build setting. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@corvanta.fr';
