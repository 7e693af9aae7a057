import type { parse, stringify } from 'qs';

// What the type checker sees. Metro and Jest load queryStrings.native.ts on phones and queryStrings.web.ts
// in the browser, where the query library is fetched the first time a call needs it: the start's calls
// carry no query.

/** The values of a link's own query (the text after its "?"). */
export declare function parseQuery(text: string): Promise<Record<string, unknown>>;

/** The query text of the values as the backend reads them (lists as "key[]=…", no empty values); none for none. */
export declare function serializeQuery(params: Record<string, unknown>): Promise<string>;

/** The query library itself, for links that keep its own format (nested values, every value encoded). */
export interface QueryLibrary {
  parse: typeof parse;
  stringify: typeof stringify;
}

/** The query library, fetched in the browser the first time it is needed; a failed fetch is tried again. */
export declare function loadQueryLibrary(): Promise<QueryLibrary>;

/** The query library once it is there (on phones always); undefined while the browser has not fetched it. */
export declare function loadedQueryLibrary(): QueryLibrary | undefined;
