import { API_PREFIX } from './http/api';
import { routeKey } from './http/signInGate';
import { PORTALS } from './portals/portals';
import { BANNER_BANDS } from './team/assets';

const api = (method: string, path: string) => routeKey(method, `${API_PREFIX}${path}`);

/**
 * The only routes answered without a signed-in caller; every other route is behind the sign-in gate. The portal
 * receivers check their own key instead.
 */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  // Sign-up and the number's confirmation.
  api('POST', '/auth/users/'),
  api('POST', '/check/resend-mobile-otp/'),
  api('POST', '/check/verify-mobile-otp/'),
  // Sign-in by password or by one-time code, and the token refresh.
  api('POST', '/auth/jwt/create/'),
  api('POST', '/auth/jwt/refresh'),
  api('POST', '/check/check-if-mobile-verified/'),
  api('POST', '/check/request-login-otp/'),
  api('POST', '/check/resend-login-otp/'),
  api('POST', '/check/verify-login-otp/'),
  // A forgotten password.
  api('POST', '/auth/users/reset_password/'),
  api('POST', '/auth/users/reset_password_confirm/'),
  // The landing screen.
  ...BANNER_BANDS.map((band) => api('GET', `/assets/appassets${band}/`)),
  api('GET', '/properties/demoslots/'),
  api('POST', '/properties/bookdemo/'),
  api('POST', '/properties/promotion-opt-in/'),
  ...PORTALS.map((portal) => api('POST', `/${portal.receiverPath}`)),
  // Uploaded files (their names are unguessable) and the web app.
  routeKey('GET', '/media/*'),
  routeKey('GET', '/*'),
]);
