/*
 * Answers the backend's browser pages: the bank widget, account activation and the customer area,
 * plus the remote configuration as JSON. Each page handler reads an id or token from the query or
 * form, looks it up in the shared state and returns a French error page when nothing usable is
 * found. The widget takes two steps: showWidget renders a form, and its post reaches
 * connectWidget, which either drops the session or sets its bank name.
 */
import type { BackendSettings } from './backendSettings';
import type { BackendState } from './backendState';
import { escapeHtml } from './escapeHtml';
import { WIDGET_BANKS } from './fixtures/bankAccounts';
import { htmlPage } from './htmlPage';
import { type Answer, json } from './httpIo';
import { messagePage, widgetPage } from './widgetPage';

export interface PageContext {
  state: BackendState;
  settings: BackendSettings;
  query: URLSearchParams;
  form: URLSearchParams;
}

/**
 * Leaves the csp key out when no policy is given, instead of setting it to undefined.
 */
const page = (status: number, html: string, csp?: string): Answer =>
  csp === undefined ? { kind: 'html', status, html } : { kind: 'html', status, html, csp };

/**
 * A session counts as open until it has a bank name, so an id that has already been connected gets
 * the same 404 as an unknown one.
 */
function liveSession(ctx: PageContext, id: string) {
  const session = ctx.state.widgetSessions.get(id);
  return session && !session.bankName ? session : undefined;
}

// The widget's form may end on the return origin, through this server's redirect.
const widgetCsp = (settings: BackendSettings): string =>
  `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${settings.widgetReturnOrigin}`;

/** GET /widget?session=…: the partner's widget, for an open session. */
export function showWidget(ctx: PageContext): Answer {
  const id = ctx.query.get('session') ?? '';
  if (!liveSession(ctx, id)) {
    return page(
      404,
      messagePage('Session expirée', 'Cette session de connexion n’est plus valide.'),
    );
  }
  return page(200, widgetPage(id), widgetCsp(ctx.settings));
}

/** POST /widget/connect: the fake bank login; ends on one of the two sentinel addresses. */
export function connectWidget(ctx: PageContext): Answer {
  const id = ctx.form.get('session') ?? '';
  const session = liveSession(ctx, id);
  if (!session) {
    return page(
      404,
      messagePage('Session expirée', 'Cette session de connexion n’est plus valide.'),
    );
  }
  const origin = ctx.settings.widgetReturnOrigin;
  if (ctx.form.get('action') === 'cancel') {
    // Once the session is deleted, going back and posting the form again gives the 404 page.
    ctx.state.widgetSessions.delete(id);
    return {
      kind: 'redirect',
      location: `${origin}/url_redirect?status=error&error=user_cancelled`,
    };
  }
  // A missing or unknown bank id matches nothing and leaves bank undefined.
  const bank = WIDGET_BANKS.find((item) => item.id === ctx.form.get('bank'));
  // Trimmed, so a login of spaces counts as empty; the password is taken as typed.
  const login = (ctx.form.get('login') ?? '').trim();
  const password = ctx.form.get('password') ?? '';
  // The session stays open here, so the user can correct the form and post again with the bank
  // still selected.
  if (!bank || login === '' || password === '') {
    return page(
      200,
      widgetPage(id, 'Choisissez votre banque et renseignez vos identifiants.', bank?.id),
      widgetCsp(ctx.settings),
    );
  }
  // This name is what liveSession reads as closed.
  session.bankName = bank.name;
  return { kind: 'redirect', location: `${origin}/url_callback` };
}

/** GET /activation?jeton=…: the link of the activation e-mail. */
export function activate(ctx: PageContext): Answer {
  const token = ctx.query.get('jeton') ?? '';
  const link = ctx.state.activationLinks.get(token);
  // A used link and a link whose member is gone both end in the same 404, before anything changes.
  const member = link && !link.used ? ctx.state.members.get(link.email) : undefined;
  if (!link || !member) {
    return page(
      404,
      messagePage('Lien invalide', 'Ce lien d’activation est invalide ou a déjà servi.'),
    );
  }
  // Uses up every link of this e-mail, the current one included: if two were sent, following one
  // also invalidates the other.
  for (const other of ctx.state.activationLinks.values()) {
    if (other.email === link.email) other.used = true;
  }
  member.active = true;
  return page(
    200,
    messagePage(
      'Compte activé',
      'Votre compte Corvanta est activé. Vous pouvez vous connecter dans l’application.',
    ),
  );
}

/** GET /espace-client/acces?jeton=…: the customer area, opened once per access token. */
export function customerArea(ctx: PageContext): Answer {
  const token = ctx.query.get('jeton') ?? '';
  const accountIdEnc = ctx.state.projectTokens.get(token);
  const member = accountIdEnc ? ctx.state.membersByAccountId.get(accountIdEnc) : undefined;
  if (!member) {
    return page(
      403,
      messagePage('Accès refusé', 'Ce lien d’accès à votre espace client a expiré.'),
    );
  }
  // Deleted only once the member is found; reloading the page then gives the 403.
  ctx.state.projectTokens.delete(token);
  const status = member.ongoingProject
    ? 'Votre dossier de crédit immobilier est en cours d’étude par votre conseiller.'
    : 'Vous n’avez pas de projet en cours.';
  return page(
    200,
    htmlPage(
      'Mon espace client',
      `<h1>Bonjour ${escapeHtml(member.firstName)}</h1><p>${escapeHtml(status)}</p>`,
    ),
  );
}

/** The remote configuration document of the web build. */
export function remoteConfig(ctx: PageContext): Answer {
  return json(200, ctx.state.remoteConfig);
}
