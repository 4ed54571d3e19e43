import { config } from '@core/config';

// The deep-link service's live and test link domains.
export const BRANCH_LINK_DOMAINS = ['app.link', 'test-app.link'] as const;

export function branchLinkOrigins(subDomain: string = config.branch.linkSubDomain): string[] {
  return BRANCH_LINK_DOMAINS.flatMap((domain) => [
    `https://${subDomain}.${domain}`,
    `https://${subDomain}-alternate.${domain}`,
  ]);
}

export function isDeeplink(link: string): boolean {
  return typeof link === 'string' && link.startsWith(`${config.app.urlSchema}://`);
}

// The origin must end where the link's host ends, so "https://kelvadore.app.link.example.com"
// is not taken for one of ours.
export function isBranchLink(link: string): boolean {
  if (typeof link !== 'string') return false;
  return branchLinkOrigins().some((origin) => {
    if (!link.startsWith(origin)) return false;
    const next = link.charAt(origin.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

export function isHttpAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
