/** Every bundle offers these tables, in this order. */
export const TranslationNamespaces = [
  'account',
  'common',
  'intro',
  'myVelmo',
  'navigate',
  'search',
  'forYou',
  'profile',
  'hearts',
  'stories',
  'messaging',
  'contacts',
  'visitors',
  'report',
  'qna',
  'survey',
  'habits',
  'icebreakers',
  'feed',
] as const;

export type TranslationNamespace = (typeof TranslationNamespaces)[number];

/** Key to text; `profile` and `habits` nest records of texts by id. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

export function isTranslationNamespace(name: string): name is TranslationNamespace {
  return (TranslationNamespaces as readonly string[]).includes(name);
}
