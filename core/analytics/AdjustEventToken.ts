// Conversion events. Each token is issued by the attribution service's account and comes from the
// build settings; each kind is mirrored to the second analytics service under its own name.
import { buildSettings } from '@core/config';

export const AdjustEventToken = {
  INSTALLATION: buildSettings.ADJUST_EVENT_INSTALLATION ?? '',
  CONTEST_SIGN_UP: buildSettings.ADJUST_EVENT_CONTEST_SIGN_UP ?? '',
  REGISTERED_OR_SIGNED_IN: buildSettings.ADJUST_EVENT_REGISTERED_OR_SIGNED_IN ?? '',
} as const;

export type AdjustEventTokenKind = keyof typeof AdjustEventToken;

export const CONVERSION_EVENT_NAMES: Readonly<Record<AdjustEventTokenKind, string>> = {
  INSTALLATION: 'app_install',
  CONTEST_SIGN_UP: 'contest_sign_up',
  REGISTERED_OR_SIGNED_IN: 'user_registered',
};

// Token to mirror name. A token left unset in a build names no conversion.
export function buildConversionMirror(
  tokens: Readonly<Record<AdjustEventTokenKind, string>>,
): ReadonlyMap<string, string> {
  const mirror = new Map<string, string>();
  for (const kind of Object.keys(tokens) as AdjustEventTokenKind[]) {
    const token = tokens[kind].trim();
    if (token && !mirror.has(token)) mirror.set(token, CONVERSION_EVENT_NAMES[kind]);
  }
  return mirror;
}
