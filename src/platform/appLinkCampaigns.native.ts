import * as Linking from 'expo-linking';
import qs from 'qs';

import type { DynamicLink, DynamicLinks } from './dynamicLinks';

// The dynamic-link service has been ended by its vendor; its campaign links now arrive as the platform's
// own app links (universal links, app links, the app's scheme). A campaign link is one that carries UTM
// fields; a link in the old long form carries the app's address in `link`, the campaign beside it.
const MAX_LINK_LENGTH = 4096;
const MAX_UTM_VALUE = 256;
const UTM_FIELD = /^utm_[a-z_]{1,32}$/;

function queryOf(url: string): Record<string, unknown> {
  const address = url.split('#')[0] ?? '';
  const start = address.indexOf('?');
  const query = start < 0 ? '' : address.slice(start + 1);
  return qs.parse(query, { parameterLimit: 50, depth: 0 });
}

/** The campaign link of an app link, or null when the link carries no campaign. */
export function campaignLink(url: string | null | undefined): DynamicLink | null {
  if (!url || url.length > MAX_LINK_LENGTH) return null;
  const query = queryOf(url);
  const utmParameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    if (UTM_FIELD.test(name) && typeof value === 'string' && value.length <= MAX_UTM_VALUE) {
      utmParameters[name] = value;
    }
  }
  if (Object.keys(utmParameters).length === 0) return null;
  const inner = query.link;
  const address = typeof inner === 'string' && /^https:\/\//.test(inner) ? inner : (url.split('#')[0] ?? url);
  return { url: address, utmParameters };
}

/** Campaign links read from the app links that open the app and that arrive while it runs. */
export function createAppLinkDynamicLinks(): DynamicLinks {
  return {
    getInitialLink: async () => campaignLink(await Linking.getInitialURL()),
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        const link = campaignLink(url);
        if (link) listener(link);
      });
      return () => subscription.remove();
    },
  };
}
