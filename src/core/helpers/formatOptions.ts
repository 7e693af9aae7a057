import type { Option } from '@/core/constants/Option';

/**
 * One option per id of an id-to-label table, the id as text. The property order of a JavaScript object puts
 * non-negative integer keys first, ascending, and the others ("-1") after them as written, which is exactly
 * the order the option lists want.
 */
export const formatOptions = (labels: Readonly<Record<string, string>>): Option<string>[] =>
  Object.entries(labels).map(([value, label]) => ({ label, value }));
