/*
 * Checks the drawing of questions and their division into pages with fixed or seeded numbers
 * instead of real chance. One generator serves the draw and the later page calls, so its state
 * moves on between them and the results are sorted before they are compared.
 */
import { ICEBREAKER_QUESTIONS } from '@/core/constants/icebreakerConstants';

import { drawQuestions, pageOf, shuffleArray } from './icebreakerDraw';

/** A seeded source of numbers in [0, 1), so that every draw can be repeated. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 cuts it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

it('orders the elements by the number drawn for each and leaves the list given alone', () => {
  // The keys are a = 0.7, b = 0.1 and c = 0.5, which sort to b, c, a.
  const numbers = [0.7, 0.1, 0.5];
  const list = ['a', 'b', 'c'];
  expect(shuffleArray(list, () => numbers.shift() ?? 0)).toEqual(['b', 'c', 'a']);
  expect(list).toEqual(['a', 'b', 'c']);
});

it('draws nine different active questions and shows them three at a time, pages 0, 1, 2 and again 0', () => {
  const random = seeded(42);
  const drawn = drawQuestions(random, [...ICEBREAKER_QUESTIONS, { id: 101, inactive: true }]);
  expect(drawn).toHaveLength(9);
  expect(new Set(drawn.map((question) => question.id)).size).toBe(9);
  expect(drawn.every((question) => question.inactive !== true)).toBe(true);

  const ids = (page: number) => pageOf(drawn, page, random).map((question) => question.id);
  const pages = [0, 1, 2].map(ids);
  expect(pages.flat().sort((a, b) => a - b)).toEqual(
    drawn.map((question) => question.id).sort((a, b) => a - b),
  );
  // The first page comes back after the third, with the same questions.
  expect(ids(0).sort()).toEqual([...(pages[0] ?? [])].sort());
});

it('never offers an inactive question', () => {
  // Indexes 9 to 11 are inactive, so ids 1 to 9 are exactly enough for one draw.
  const questions = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, inactive: index >= 9 }));
  expect(
    drawQuestions(seeded(7), questions)
      .map((question) => question.id)
      .sort((a, b) => a - b),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
});
