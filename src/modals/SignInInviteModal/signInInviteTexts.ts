/** The title and invitation text of the sign-in invitation, by what it invites to. */
export function signInInviteTexts(isSynchro: boolean): { title: string; text: string } {
  return isSynchro
    ? {
        title: 'Inscrivez-vous pour agréger vos comptes bancaires',
        text: 'L’inscription vous permettra d’agréger vos comptes bancaires afin de suivre vos dépenses ainsi que de paramétrer des alertes prévisionnelles sur votre solde à la fin du mois.',
      }
    : {
        title: 'Inscrivez-vous pour accéder aux bons plans Corvanta',
        text: 'L’inscription vous permettra de consulter des bons plans pour réaliser des économies. Elle vous permet aussi d’agréger vos comptes bancaires pour personnaliser vos bons plans.',
      };
}
