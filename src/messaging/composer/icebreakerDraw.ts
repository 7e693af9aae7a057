import { ICEBREAKER_QUESTIONS, type IcebreakerQuestion } from '@/core/constants/icebreakerConstants';

/** The wait before the next three questions show; the cards ignore presses meanwhile. */
export const ICEBREAKER_SHUFFLE_DELAY = 250;
export const QUESTIONS_PER_PAGE = 3;
export const PAGE_COUNT = 3;

/** A new list with the same elements, ordered by one random number drawn for each. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return list
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/** The nine questions of one opening of the picker, out of the active ones. */
export function drawQuestions(
  random: () => number = Math.random,
  questions: readonly IcebreakerQuestion[] = ICEBREAKER_QUESTIONS,
): IcebreakerQuestion[] {
  return shuffleArray(
    questions.filter((question) => question.inactive !== true),
    random,
  ).slice(0, QUESTIONS_PER_PAGE * PAGE_COUNT);
}

/** The three questions of a page, in a new order each time. */
export function pageOf(
  drawn: readonly IcebreakerQuestion[],
  page: number,
  random: () => number = Math.random,
): IcebreakerQuestion[] {
  return shuffleArray(
    drawn.slice(QUESTIONS_PER_PAGE * page, QUESTIONS_PER_PAGE * page + QUESTIONS_PER_PAGE),
    random,
  );
}
