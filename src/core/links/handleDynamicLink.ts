import { loadQueryLibrary } from '@/core/api/queryStrings';
import { writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { DynamicLink } from '@/platform/dynamicLinks';

/**
 * The campaign link to keep: the address, "?", and its query with the campaign fields laid over it. The
 * browser fetches the query library first; a link that arrives before it waits for it.
 */
export async function campaignUrl(link: DynamicLink): Promise<string> {
  const { parse, stringify } = await loadQueryLibrary();
  const [address = '', query = ''] = link.url.split('?');
  const fields = { ...parse(query), ...link.utmParameters };
  return `${address}?${stringify(fields)}`;
}

/** Keeps the campaign of a dynamic link for the registration, replacing any earlier one. */
export async function handleDynamicLink(link: DynamicLink | null | undefined): Promise<void> {
  if (!link?.url) return;
  await writeStored(STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL, await campaignUrl(link));
}
