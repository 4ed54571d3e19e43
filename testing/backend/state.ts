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
  | { kind: 'missing' }
  | { kind: 'expired' }
  | { kind: 'unknown' }
  | { kind: 'ok'; travellerId: number | null };

// The guest bearer is a value agreed per build, made of capital letters only (SAMPLEGUESTTOKN in
// the browser tests, others in Jest); tokens the double issues never look like that.
const GUEST_BEARER_SHAPE = /^[A-Z]+$/;

/**
 * Tokens the double issued are checked for expiry, and a guest value passes as a guest. Any other
 * bearer is one the backend never issued (or no longer knows): refused as a real backend would.
 */
export function checkBearer(state: DoubleState, authorization: string | undefined): BearerCheck {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return { kind: 'missing' };
  const issued = state.accessTokens.get(match[1]);
  if (!issued) {
    return GUEST_BEARER_SHAPE.test(match[1])
      ? { kind: 'ok', travellerId: null }
      : { kind: 'unknown' };
  }
  if (issued.expiresAt <= state.now()) return { kind: 'expired' };
  return { kind: 'ok', travellerId: issued.travellerId };
}

/** An access token that a test scripted into a token answer: honoured as a guest session. */
export function acceptScriptedToken(state: DoubleState, answer: unknown): void {
  if (typeof answer !== 'object' || answer === null) return;
  const token = (answer as Record<string, unknown>).access_token;
  if (typeof token === 'string' && token !== '' && !state.accessTokens.has(token)) {
    state.accessTokens.set(token, { travellerId: null, expiresAt: Number.POSITIVE_INFINITY });
  }
}
