import { loadQueryLibrary } from '@/core/api/queryStrings';
import { settings } from '@/core/settings';
import { openInSystemBrowser } from '@/platform/systemBrowser';

import { pageStart, trustedPageOrigins } from './webViewAddress';

const TRUSTED_ORIGINS = trustedPageOrigins(settings);

/**
 * Opens a site path (marked as opened from the app) or a full address of a trusted origin in the system
 * browser; any other address opens nothing. The browser fetches the query library first; a fetch that
 * fails rejects, as an opening that fails does.
 */
export async function OpenBrowserView(url: string, siteBase: string): Promise<void> {
  const start = pageStart(url, { siteBase, trustedOrigins: TRUSTED_ORIGINS }, await loadQueryLibrary());
  if (!start) {
    console.warn('Refused to open a page that is neither a site path nor of a trusted origin');
    return;
  }
  await openInSystemBrowser(start.address);
}
