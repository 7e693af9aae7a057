import type * as z from 'zod/mini';

import type { LinkDirectory, LinkItem } from '@/core/api/backendTypes';
import type { icebreakerConfigSchema } from '@/core/api/recordSchemas';

/** An icebreaker section of the member directory. */
export type IcebreakerConfig = z.output<typeof icebreakerConfigSchema>;

const SCHEMA = 'schema';
const ICEBREAKER = 'icebreaker';

/** The href of the named link, without a warning when there is none. */
export function lookUpUrl(
  directory: LinkDirectory | null | undefined,
  name: string,
  schema = false,
): string | undefined {
  const item = directory?.items?.find(
    (entry) => entry.name === name && (entry.category !== SCHEMA || schema),
  );
  return item?.href;
}

/**
 * The href of the named link. Links of category "schema" are the scopes that push messages name; they
 * only count when asked for, so that a scope never stands in for the feature link of the same name.
 */
export function findUrl(
  directory: LinkDirectory | null | undefined,
  name: string,
  schema = false,
): string | undefined {
  const href = lookUpUrl(directory, name, schema);
  if (href === undefined) console.warn('url', name, 'not found');
  return href;
}

/** The names of the links that the backend asks to mark. */
export function highlightedNames(items: readonly LinkItem[] | null | undefined): string[] {
  return (items ?? []).filter((item) => item.highlight === true).map((item) => item.name);
}

function queryValue(href: string, key: string): string | undefined {
  const query = href.split('#')[0]?.split('?')[1];
  if (!query) return undefined;
  const value = new URLSearchParams(query).get(key);
  return value ?? undefined;
}

/**
 * One entry per icebreaker item: its name reads "prefix:category:id", its href carries the "ibid". An item
 * whose name lacks the category or the id gives no entry, with the warning of a record that does not fit.
 * The directory's items are checked texts already, so the entry's record needs no schema: the session
 * reads it whenever the member directory changes, also before anything has fetched the schemas.
 */
export function icebreakerConfigsOf(directory: LinkDirectory): IcebreakerConfig[] {
  return directory.items.flatMap((item) => {
    if (item.category !== ICEBREAKER) return [];
    const [, category = '', id = ''] = item.name.split(':');
    const missing = [category === '' && 'category', id === '' && 'id'].filter(Boolean);
    if (missing.length > 0) {
      console.warn(
        'The icebreaker entry from the backend does not fit and is not kept:',
        missing.map((field) => `${field} too_small`).join(', '),
      );
      return [];
    }
    return [{ category, id, ibid: queryValue(item.href, 'ibid'), href: item.href }];
  });
}
