import { registerTestHook } from '@/platform/testHooks';

/** A dynamic link resolved to its deep link. */
export interface DynamicLink {
  url: string;
}

export interface ShortLinkRequest {
  /** The deep link the short link resolves to. */
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

type LinkListener = (link: DynamicLink) => void;

const listeners = new Set<LinkListener>();

/**
 * The address the app was opened with, when it carries a link: a long link (its `link` parameter, decoded) or a
 * deep link with a `page_type` of its own. Read once, when the app's code loads.
 */
function linkOfAddress(href: string | undefined): DynamicLink | null {
  if (!href) return null;
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const inner = address.searchParams.get('link');
  if (inner) return { url: inner };
  if (address.searchParams.has('page_type')) return { url: href };
  return null;
}

let initialLink: DynamicLink | null = linkOfAddress(globalThis.location?.href);

// The link is kept here for the whole run; the address bar goes back to the app's own address, so that a reload
// starts the app plainly instead of following the same link again.
if (initialLink && typeof history !== 'undefined' && typeof location !== 'undefined') {
  try {
    history.replaceState(history.state, '', location.pathname);
  } catch {
    // an address that cannot be rewritten stays as it is
  }
}

export const dynamicLinks = {
  /** The link that opened the app, or null; it keeps being reported for the whole run. */
  async getInitialLink(): Promise<DynamicLink | null> {
    return initialLink;
  },

  /** Links received while the app runs. Returns the unsubscribe function. */
  onLink(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * A shareable link for a deep link. A browser reaches no link-shortening service, so the web build returns the
   * long form, which resolves to the same deep link.
   */
  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    const params = new URLSearchParams();
    params.set('link', request.link);
    params.set('apn', request.android.packageName);
    params.set('ibi', request.ios.bundleId);
    if (request.ios.appStoreId) params.set('isi', request.ios.appStoreId);
    if (request.social?.title) params.set('st', request.social.title);
    if (request.social?.descriptionText) params.set('sd', request.social.descriptionText);
    if (request.social?.imageUrl) params.set('si', request.social.imageUrl);
    return `${request.domainUriPrefix.replace(/\/+$/, '')}/?${params.toString()}`;
  },
};

/** Delivers a link to the running app as the link service would. */
export function injectDynamicLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** Sets the link that opened the app; for tests. */
export function setInitialLinkForTests(url: string | null): void {
  initialLink = url === null ? null : { url };
}

export function resetLinksForTests(): void {
  listeners.clear();
  initialLink = null;
}

registerTestHook('openLink', (url: unknown) => {
  if (typeof url === 'string') injectDynamicLink(url);
});
