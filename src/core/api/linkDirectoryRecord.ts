import type { LinkDirectory, LinkItem } from './backendTypes';
import { checkRecord } from './recordCheck';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function plainLinkItem(value: unknown): LinkItem | undefined {
  if (!isFields(value)) return undefined;
  const { name, href, category, highlight } = value;
  if (typeof name !== 'string' || typeof href !== 'string') return undefined;
  if (category !== undefined && typeof category !== 'string') return undefined;
  if (highlight !== undefined && typeof highlight !== 'boolean') return undefined;
  const item: LinkItem = { name, href };
  if (category !== undefined) item.category = category;
  if (highlight !== undefined) item.highlight = highlight;
  return item;
}

/**
 * The directory when it is plainly what its schema describes (texts where texts belong, true or false
 * for the mark), read without the schema library; undefined for anything else. The start checks the
 * guest directory before anything else needs the library, and this keeps the library's first run off
 * the way to the first screen. The result is the schema's own for every record it takes.
 */
export function readPlainLinkDirectory(value: unknown): LinkDirectory | undefined {
  if (!isFields(value) || !Array.isArray(value.items)) return undefined;
  const items: LinkItem[] = [];
  for (const entry of value.items as unknown[]) {
    const item = plainLinkItem(entry);
    if (!item) return undefined;
    items.push(item);
  }
  return { ...value, items } as LinkDirectory;
}

/**
 * The checked directory: the plain reading where it fits, the schema's otherwise (with its warning), which
 * in the browser first fetches the schemas.
 */
export async function checkLinkDirectory(value: unknown, record: string): Promise<LinkDirectory | undefined> {
  return (
    readPlainLinkDirectory(value) ?? checkRecord(value, ({ records }) => records.linkDirectorySchema, record)
  );
}
