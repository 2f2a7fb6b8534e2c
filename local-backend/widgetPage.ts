/*
 * Builds the HTML of the bank widget and of simple message pages. Both functions escape the values
 * they place in the body, then pass it to htmlPage.
 */
import { escapeHtml } from './escapeHtml';
import { WIDGET_BANKS } from './fixtures/bankAccounts';
import { htmlPage } from './htmlPage';

/** The partner's widget: a bank choice and a login; the form posts back to this server. */
export function widgetPage(session: string, error?: string, chosenBank?: string): string {
  // Without a chosen bank no option is marked, and the browser preselects the first.
  const options = WIDGET_BANKS.map(
    (bank) =>
      `<option value="${escapeHtml(bank.id)}"${bank.id === chosenBank ? ' selected' : ''}>${escapeHtml(bank.name)}</option>`,
  ).join('');
  // Already markup at this point, so it goes into the page below without a second escape.
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  // The hidden field carries the session into the post, and the clicked button's action value
  // tells connectWidget whether to connect or cancel.
  return htmlPage(
    'Connexion bancaire',
    `<h1>Connectez votre banque</h1>
<p>Choisissez votre banque et saisissez vos identifiants de banque en ligne.</p>
${message}
<form method="post" action="/widget/connect">
<input type="hidden" name="session" value="${escapeHtml(session)}">
<label>Banque<select name="bank" id="bank">${options}</select></label>
<label>Identifiant<input name="login" id="login" autocomplete="off"></label>
<label>Mot de passe<input name="password" id="password" type="password" autocomplete="off"></label>
<button type="submit" name="action" value="connect" id="connect">Se connecter</button>
<button type="submit" name="action" value="cancel" id="cancel" class="secondary">Annuler</button>
</form>`,
  );
}

export function messagePage(title: string, text: string): string {
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}
