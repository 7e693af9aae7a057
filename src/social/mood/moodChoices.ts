import type { Option } from '@/core';
import { stripEmojis } from '@/ui';

export interface MoodChoice {
  /** Key of its text. */
  label: string;
  value: number;
}

/** "(Keine Auswahl)" as 0, then the table's rows with their ids as numbers. */
export function moodChoices(table: readonly Option<string>[]): MoodChoice[] {
  return [
    { label: 'common:noSelection', value: 0 },
    ...table.map((row) => ({ label: row.label, value: Number(row.value) })),
  ];
}

/** The first emoji sequence of a text that stands as a word of its own (as in the mood labels). */
export function firstEmoji(text: string): string | undefined {
  return text.split(/\s+/).find((word) => word !== '' && stripEmojis(word) === '');
}

/** An id of the own profile's sentiment, when it is a whole number. */
export const sentimentId = (value: { id?: unknown } | undefined): number | undefined =>
  typeof value?.id === 'number' && Number.isInteger(value.id) ? value.id : undefined;
