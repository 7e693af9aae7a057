import { MAX_KEPT_ITEMS } from '@/core/api/boundedPages';
import { expectConsole } from '@/platform/testing/expectConsole';

import { keptSuggestions } from './suggestionQueries';

const list = (count: number) => ({
  items: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
  nextUrl: '/recommendations?page=12',
});

it('keeps a list below the bound as it is, with its next page', () => {
  const held = list(MAX_KEPT_ITEMS - 1);
  expect(keptSuggestions(held)).toBe(held);
});

// Without the cut the tab would go on asking for pages whose members it cannot keep.
it('cuts a full list to the bound and asks for no more pages, saying so once', () => {
  const warnings = expectConsole('warn', /The suggestions list kept/);
  const kept = keptSuggestions(list(MAX_KEPT_ITEMS + 20));
  expect(kept?.items).toHaveLength(MAX_KEPT_ITEMS);
  expect(kept?.nextUrl).toBeUndefined();
  expect(warnings).toEqual([`The suggestions list kept ${MAX_KEPT_ITEMS} items and is full`]);
});
