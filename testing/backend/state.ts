// What the double remembers between requests: travellers, issued tokens, page-view sessions.
import { randomUUID } from 'node:crypto';

export interface Traveller {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

export interface IssuedToken {
  travellerId: number | null;
  expiresAt: number;
}

export interface DoubleState {
  travellers: Traveller[];
  accessTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, number | null>;
  pageViewSessions: Set<string>;
  questions: { tourId: string; body: unknown }[];
  /** Seconds an access token lives; tests shorten it through the token answer's script instead. */
  tokenLifetimeSeconds: number;
  now: () => number;
}

export const SAMPLE_TRAVELLER: Traveller = {
  id: 1001,
  email: 'traveller@example.com',
  password: 'correct-horse',
  firstName: 'Robin',
  lastName: 'Hale',
};

export function createState(): DoubleState {
  return {
    travellers: [{ ...SAMPLE_TRAVELLER }],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    pageViewSessions: new Set(),
    questions: [],
    tokenLifetimeSeconds: 3600,
    now: () => Date.now(),
  };
}

export function issueTokens(state: DoubleState, travellerId: number | null) {
  const accessToken = `at-${randomUUID()}`;
  const refreshToken = `rt-${randomUUID()}`;
  state.accessTokens.set(accessToken, {
    travellerId,
    expiresAt: state.now() + state.tokenLifetimeSeconds * 1000,
  });
  state.refreshTokens.set(refreshToken, travellerId);
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: state.tokenLifetimeSeconds,
    refresh_token: refreshToken,
  };
}

export type BearerCheck =
  { kind: 'missing' } | { kind: 'expired' } | { kind: 'ok'; travellerId: number | null };

/**
 * Tokens the double issued are checked for expiry; any other bearer (the guest value, or a token a
 * test scripted into a token answer) is taken as a guest, so scripted sign-ins keep working.
 */
export function checkBearer(state: DoubleState, authorization: string | undefined): BearerCheck {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return { kind: 'missing' };
  const issued = state.accessTokens.get(match[1]);
  if (!issued) return { kind: 'ok', travellerId: null };
  if (issued.expiresAt <= state.now()) return { kind: 'expired' };
  return { kind: 'ok', travellerId: issued.travellerId };
}
