/** A member restored from storage is signed in again only when flagged so and with an e-mail. */
export function canSignInSilently(user: { authenticated?: unknown; email?: unknown }): boolean {
  return user.authenticated === true && typeof user.email === 'string' && user.email !== '';
}
