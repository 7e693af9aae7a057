import { openInSystemBrowser } from '@/platform/systemBrowser';

import { pageStart } from './webViewAddress';

/** Opens a site path (marked as opened from the app) or a full address in the system browser. */
export async function OpenBrowserView(url: string, siteBase: string): Promise<void> {
  await openInSystemBrowser(pageStart(url, siteBase).address);
}
