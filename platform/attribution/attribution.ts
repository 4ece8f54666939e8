/**
 * The install-attribution SDK's deep-link side. In a browser a link is the
 * page's own address: its query parameters (`?tab=meals`) are the link's data,
 * delivered once the SDK has been initialised.
 */
export type DeepLinkResult = {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  error?: string;
  data?: Record<string, string>;
};

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

type Listener = (result: DeepLinkResult) => void;

const listeners = new Set<Listener>();

export function onDeepLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function linkOfPage(): DeepLinkResult | null {
  if (typeof window === 'undefined' || !window.location.search) return null;
  const data = Object.fromEntries(new URLSearchParams(window.location.search));
  return { deepLinkStatus: 'FOUND', data };
}

export function initSdk(options: AttributionOptions, onSuccess: (answer: string) => void, onFailure: (error: unknown) => void): void {
  if (!options.devKey) {
    onFailure(new Error('No developer key'));
    return;
  }
  onSuccess('ok');
  const link = options.onDeepLinkListener ? linkOfPage() : null;
  if (link) for (const listener of [...listeners]) listener(link);
}
