// The mood tables: the own mood and what the member feels like. Labels are translation keys (key prefix +
// id), values the ids as decimal text, as the search sends them.
import type { Option } from '@/core';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const idOptions = (prefix: string, ids: readonly number[]): Option<string>[] =>
  ids.map((id) => ({ label: `${prefix}${id}`, value: String(id) }));

export const feelsLike = idOptions('profile:feelsLike', [...range(1, 14), ...range(21, 30)]);
export const moods = idOptions('profile:mood', range(1, 10));
