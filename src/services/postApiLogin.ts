/*
 * Posts the service account's credentials and stores the returned token in the shared client, so
 * it has to finish before calls that need the bearer header.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { ENV } from '../constants/ENV';
import { setAuthorizationToken } from './client';
import { member, operation, runOperation } from './operation';
import { ServiceResponseStatus, setError, setSuccess } from './response';

const LOGIN = operation({
  method: 'POST',
  path: API_ROUTES.POST_API_LOGIN,
  code: { fixed: '401' },
  messages: { other: 'the server refused to validate identity' },
  // A missing level gives undefined instead of throwing; postApiLogin then turns it into an error.
  success: (body) => member(member(body, 'data'), 'token'),
});

/** Signs in with the service account; its token then goes with every request. */
export async function postApiLogin() {
  const response = await runOperation(LOGIN, {
    email: ENV.API_EMAIL_ACCOUNT,
    password: ENV.API_PASSWORD_ACCOUNT,
  });
  if (response.status === ServiceResponseStatus.ERROR) return response;
  const token = response.data;
  // A 2xx answer without a usable token is still a failed login, and the client keeps its earlier
  // header.
  if (typeof token !== 'string' || token === '') {
    return setError({ code: '401', message: 'unable to find a token within the server response' });
  }
  setAuthorizationToken(token);
  return setSuccess({ isAuthorized: true as const });
}
