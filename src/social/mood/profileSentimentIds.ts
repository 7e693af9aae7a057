/** The ids of the own mood and of what the member feels like; unset while there is none. */
export interface SentimentIds {
  moodId?: number;
  feelsLikeId?: number;
}

const idOf = (value: unknown): number | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

/** The own profile's sentiment ids; a part that is missing or not a number is unset. */
export function profileSentimentIds(sentiment: unknown): SentimentIds {
  if (typeof sentiment !== 'object' || sentiment === null) return {};
  const { mood, feelsLike } = sentiment as { mood?: unknown; feelsLike?: unknown };
  return { moodId: idOf(mood), feelsLikeId: idOf(feelsLike) };
}
