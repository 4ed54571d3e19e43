// The backend's JSON API as the double speaks it.
import { randomUUID } from 'node:crypto';

import { errorReply, json, text, isRecord, type Handler, type Route } from '../http';
import { buildPing } from '../data/ping';
import { resolveWebLink } from '../data/links';
import { checkBearer, issueTokens, type DoubleState } from '../state';
import { htmlTourRoutes } from './htmlTour';
import { tourRoutes } from './tours';
import { searchRoutes } from './search';
import { facetValueRoutes } from './facetValues';
import { screenRoutes } from './screens';

export const GRANT_TYPES = {
  password: 'password',
  refresh: 'refresh_token',
  google: 'urn:kd:params:oauth:grant-type:google',
  facebook: 'urn:kd:params:oauth:grant-type:facebook',
  apple: 'urn:kd:params:oauth:grant-type:apple',
} as const;

/** The requests a client sends without a bearer token. */
const OPEN_ENDPOINTS = new Set([
  'POST /oauth2/token',
  'POST /travellers/signup',
  'POST /travellers/reset-password',
]);

/**
 * Checks the rough form only: no blanks, one @ sign, and a dot with something on both sides in the
 * part after it. 'a@b' fails for want of the dot.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Handlers call this function on each request instead of holding on to a state object, so they see
 * whichever state is current at that moment.
 */
type StateRef = () => DoubleState;

/** Refuses what the real backend refuses before an endpoint runs: no bearer, an expired one. */
export function guarded(state: StateRef, method: string, pattern: string, handler: Handler): Route {
  // Decided once, when the route is wrapped, by comparing method and pattern as text. A change to
  // the pattern of an open endpoint has to be repeated in OPEN_ENDPOINTS, or the endpoint starts
  // to demand a token.
  const open = OPEN_ENDPOINTS.has(`${method} ${pattern}`);
  return {
    method,
    pattern,
    handler: (ctx) => {
      if (open) return handler(ctx);
      const bearer = checkBearer(state(), ctx.headers.authorization);
      // The three refusals share status 401 but differ in their code, so a client can tell an
      // expired session, which it may refresh, from a token that is absent or unknown.
      if (bearer.kind === 'missing') {
        return errorReply(401, 'UNAUTHORIZED', 'Authorization is required.');
      }
      if (bearer.kind === 'expired') {
        return errorReply(401, 'EXPIRED_TOKEN', 'Your session has expired.');
      }
      if (bearer.kind === 'unknown') {
        return errorReply(401, 'INVALID_TOKEN', 'The access token is invalid.');
      }
      return handler(ctx);
    },
  };
}

/**
 * Null covers two cases: the bearer is not valid, or it is valid but belongs to a guest session
 * without a traveller.
 */
function travellerIdOf(state: DoubleState, authorization: string | undefined): number | null {
  const bearer = checkBearer(state, authorization);
  return bearer.kind === 'ok' ? bearer.travellerId : null;
}

/**
 * The made-up e-mail is the key of the account. It uses the first 12 characters of the token in
 * lower case, so 'ABCDEF1234567890' leads to 'abcdef123456', and signing in again with a token
 * that starts alike finds the same traveller.
 */
function providerTraveller(state: DoubleState, provider: string, token: string): number {
  const email = `${provider}.${token.slice(0, 12).toLowerCase()}@example.com`;
  const known = state.travellers.find((t) => t.email === email);
  if (known) return known.id;
  // Counts up from the present number of travellers: with three in the list the new id is 2003.
  // The push below raises the count for the next one. Sign-up does the same from 3000.
  const id = 2000 + state.travellers.length;
  state.travellers.push({
    id,
    email,
    password: randomUUID(),
    firstName: provider === 'apple' ? 'Sam' : 'Alex',
    lastName: 'Traveller',
  });
  return id;
}

function grantTokens(state: DoubleState, body: Record<string, unknown>) {
  const refused = (message: string) => errorReply(400, 'INVALID_GRANT', message);
  switch (body.grant_type) {
    case GRANT_TYPES.password: {
      // A username that is missing or not a string becomes undefined, which equals no e-mail, so
      // it ends in the same refusal as a wrong password.
      const traveller = state.travellers.find(
        (t) => t.email.toLowerCase() === text(body.username)?.toLowerCase(),
      );
      if (!traveller || traveller.password !== body.password) {
        return errorReply(400, 'INVALID_CREDENTIALS', 'The e-mail or password is incorrect.');
      }
      return json(issueTokens(state, traveller.id));
    }
    case GRANT_TYPES.refresh: {
      const refreshToken = text(body.refresh_token);
      if (!refreshToken) return refused('A refresh token is required.');
      // The prefix marks the tokens that must be on record in the state. One that is gone, for
      // instance because it was already used, is refused here.
      if (refreshToken.startsWith('rt-')) {
        if (!state.refreshTokens.has(refreshToken)) return refused('The refresh token is invalid.');
        // Read before the entry is deleted. A token without a traveller gives null, so a guest's
        // refreshed session is again a guest session.
        const travellerId = state.refreshTokens.get(refreshToken) ?? null;
        // Refresh tokens are used once: the answer carries the next one.
        state.refreshTokens.delete(refreshToken);
        return json(issueTokens(state, travellerId));
      }
      // A refresh token a test scripted into a token answer: honoured as a guest session.
      return json(issueTokens(state, null));
    }
    case GRANT_TYPES.google: {
      const accessToken = text(body.access_token);
      // Both tokens are required, but the access token alone picks the account. For Apple it is
      // the id token that does so.
      if (!accessToken || !text(body.id_token)) return refused('Google sign-in failed.');
      return json(issueTokens(state, providerTraveller(state, 'google', accessToken)));
    }
    case GRANT_TYPES.facebook: {
      const accessToken = text(body.access_token);
      if (!accessToken) return refused('Facebook sign-in failed.');
      return json(issueTokens(state, providerTraveller(state, 'facebook', accessToken)));
    }
    case GRANT_TYPES.apple: {
      const idToken = text(body.id_token);
      if (!idToken) return refused('Sign in with Apple failed.');
      return json(issueTokens(state, providerTraveller(state, 'apple', idToken)));
    }
    default:
      return errorReply(400, 'UNSUPPORTED_GRANT_TYPE', 'This sign-in method is not supported.');
  }
}

/**
 * findRoute takes the first match, so the order of this list matters: the HTML tour's fixed paths
 * stand before the general tour routes. The route groups at the end are wrapped in `guarded` here,
 * since they do not check the bearer themselves.
 */
export function apiRoutes(state: StateRef): Route[] {
  return [
    guarded(state, 'POST', '/ping', ({ headers, origin }) => {
      const travellerId = travellerIdOf(state(), headers.authorization);
      const traveller = state().travellers.find((t) => t.id === travellerId) ?? null;
      return json(buildPing(origin, traveller));
    }),
    guarded(state, 'POST', '/resolve-url', ({ body }) => {
      const url = isRecord(body) ? text(body.url) : undefined;
      if (!url) return errorReply(400, 'BAD_REQUEST', 'A url is required.');
      const deeplink = resolveWebLink(url);
      // A link that leads nowhere in the app is a normal outcome: status 200 with an empty object,
      // no error.
      return json(deeplink ? { deeplink } : {});
    }),
    guarded(state, 'POST', '/oauth2/token', ({ body }) => {
      if (!isRecord(body)) return errorReply(400, 'BAD_REQUEST', 'A JSON body is required.');
      return grantTokens(state(), body);
    }),
    guarded(state, 'POST', '/travellers/signup', ({ body }) => {
      if (!isRecord(body)) return errorReply(400, 'BAD_REQUEST', 'A JSON body is required.');
      // Missing or non-string members become empty strings, so each falls into the check below
      // that names the member at fault.
      const email = text(body.email) ?? '';
      const password = text(body.password) ?? '';
      const name = (text(body.name) ?? '').trim();
      if (!EMAIL_SHAPE.test(email)) {
        return errorReply(400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.');
      }
      // Seven characters are refused, eight pass.
      if (password.length < 8) {
        return errorReply(400, 'WEAK_PASSWORD', 'Your password needs at least 8 characters.');
      }
      if (!name) return errorReply(400, 'INVALID_NAME', 'Please enter your name.');
      // Compared without regard to case, as the password sign-in does; otherwise two accounts
      // could answer to one e-mail.
      if (state().travellers.some((t) => t.email.toLowerCase() === email.toLowerCase())) {
        return errorReply(
          409,
          'EMAIL_TAKEN',
          'An account with this e-mail address already exists.',
        );
      }
      // 'Mary Ann Smith' becomes first name 'Mary' and last name 'Ann Smith'; a single word leaves
      // the last name empty. The name was trimmed before, so the first part is not empty.
      const [firstName, ...rest] = name.split(/\s+/);
      const id = 3000 + state().travellers.length;
      state().travellers.push({ id, email, password, firstName, lastName: rest.join(' ') });
      // The answer carries no tokens, so the client signs in through the token endpoint
      // afterwards. Anything but a real `true` counts as not subscribed.
      return json({ id, email, name, subscribe: body.subscribe === true }, 201);
    }),
    guarded(state, 'POST', '/travellers/reset-password', ({ body }) => {
      const email = isRecord(body) ? text(body.email) : undefined;
      if (!email || !EMAIL_SHAPE.test(email)) {
        return errorReply(400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.');
      }
      // An unknown address is answered with status 200 and success false, so a client has to read
      // the body to notice it.
      if (!state().travellers.some((t) => t.email.toLowerCase() === email.toLowerCase())) {
        return json({
          success: false,
          message: 'We could not find an account with this e-mail address.',
        });
      }
      return json({ success: true });
    }),
    ...htmlTourRoutes(state).map((r) => guarded(state, r.method, r.pattern, r.handler)),
    ...tourRoutes(state).map((r) => guarded(state, r.method, r.pattern, r.handler)),
    ...facetValueRoutes().map((r) => guarded(state, r.method, r.pattern, r.handler)),
    ...searchRoutes().map((r) => guarded(state, r.method, r.pattern, r.handler)),
    ...screenRoutes().map((r) => guarded(state, r.method, r.pattern, r.handler)),
  ];
}
