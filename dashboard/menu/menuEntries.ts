// The menu's rows and what each does, as data, so the screen only draws and dispatches them.
import type { SvgIconName } from '@design/icons/SvgIcons';

export type MenuAction = 'app_privacy' | 'app_kelvadore_site' | 'app_tac' | 'logout';

export interface MenuEntry {
  label: string;
  link?: string;
  action?: MenuAction;
  icon: SvgIconName;
  trackingName: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The web site's domain as the build names it: "kelvadore.com" from "https://kelvadore.com". */
export function siteDomainOf(prefixes: readonly string[]): string {
  const site = prefixes.find((prefix) => prefix.startsWith('https://'));
  return site ? site.replace(/^https:\/\//, '').replace(/\/+$/, '') : '';
}

export function menuEntries(baseUrl: string, siteDomain: string): MenuEntry[] {
  return [
    {
      label: 'Privacy Statement',
      link: `${baseUrl}/privacy`,
      action: 'app_privacy',
      icon: 'Lock',
      trackingName: 'privacy',
    },
    {
      label: capitalised(siteDomain),
      link: baseUrl,
      action: 'app_kelvadore_site',
      icon: 'BlockWeb',
      trackingName: siteDomain.toLowerCase(),
    },
    {
      label: 'Terms & Conditions',
      link: `${baseUrl}/terms-conditions`,
      action: 'app_tac',
      icon: 'Doc',
      trackingName: 'terms_and_conditions',
    },
  ];
}

export const RATE_ENTRY: MenuEntry = {
  label: 'Rate the app',
  icon: 'RatingStar',
  trackingName: 'rate_the_app',
};

export const LOGOUT_ENTRY: MenuEntry = {
  label: 'Logout',
  action: 'logout',
  icon: 'LogOut',
  trackingName: 'log_out',
};

/** Only web addresses go to the system browser, never another scheme a setting might hold. */
export function isBrowserAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function versionText(version: string, buildNumber: string | undefined): string {
  return buildNumber ? `Version: ${version} (${buildNumber})` : `Version: ${version}`;
}

/**
 * The signed-in header's title. A sign-in whose start-up answer has not come yet has no name:
 * the menu's own title stands in until it comes, never a greeting to no one.
 */
export function greetingOf(name: string | null | undefined): string {
  return name?.trim() ? `Hi, ${name}` : 'Menu';
}
