/*
 * Serializes and parses queries on phones, where the library is imported outright; the async
 * functions only match the browser's signatures.
 */
import qs from 'qs';

import type { QueryLibrary } from './queryStrings';

/**
 * With these settings { ids: [1, 2], city: null } becomes "ids[]=1&ids[]=2".
 */
const FORMAT = { arrayFormat: 'brackets', skipNulls: true, encodeValuesOnly: true } as const;

export const serializeQueryNow = (params: Record<string, unknown>): string =>
  Object.keys(params).length === 0 ? '' : qs.stringify(params, FORMAT);

export const serializeQuery = async (params: Record<string, unknown>): Promise<string> =>
  serializeQueryNow(params);

export const parseQuery = async (text: string): Promise<Record<string, unknown>> => qs.parse(text);

export const loadQueryLibrary = async (): Promise<QueryLibrary> => qs;

export const loadedQueryLibrary = (): QueryLibrary => qs;
