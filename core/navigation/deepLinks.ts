// The deep-link service. The only module that talks to its SDK.
import branch from 'react-native-branch';

export interface DeepLinkOpen {
  error?: string | null;
  params?: Record<string, unknown>;
  uri?: string;
}

export function subscribeToDeepLinkOpens(listener: (open: DeepLinkOpen) => void): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, params, uri }) => listener({ error, params, uri }),
  });
}

// Hands a link back to the service, which reports it again through the subscription.
export function openDeepLinkUrl(url: string): void {
  branch.openURL(url);
}

// What the service knows of the link that brought this installation, if any.
export async function getFirstReferringParams(): Promise<Record<string, unknown> | null> {
  const params = await branch.getFirstReferringParams();
  return params ?? null;
}
