import qs from 'qs';

import { writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { DynamicLink } from '@/platform/dynamicLinks';

/** The campaign link to keep: the address, "?", and its query with the campaign fields laid over it. */
export function campaignUrl(link: DynamicLink): string {
  const [address = '', query = ''] = link.url.split('?');
  const fields = { ...qs.parse(query), ...link.utmParameters };
  return `${address}?${qs.stringify(fields)}`;
}

/** Keeps the campaign of a dynamic link for the registration, replacing any earlier one. */
export async function handleDynamicLink(link: DynamicLink | null | undefined): Promise<void> {
  if (!link?.url) return;
  await writeStored(STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL, campaignUrl(link));
}
