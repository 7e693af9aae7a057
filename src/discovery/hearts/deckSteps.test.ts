/*
 * Checks how the deck picks its next card: step on within the list, reload after its last card, or
 * stop when there is no link. The `reload` mock stands for the network, and its call count matters
 * as much as the returned index.
 */
import { nextCardIndex, NO_CARD_LEFT } from './deckSteps';

/**
 * A function rather than a ready promise, so that the rejection arises when `reload` is called and
 * the code under test is there to catch it.
 */
const failing = () => Promise.reject(new Error('offline'));

describe('the next card of the deck', () => {
  it('moves to the following card without loading while cards are left', async () => {
    const reload = jest.fn();
    await expect(nextCardIndex(1, 3, '/candidates', reload)).resolves.toBe(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('after the last card loads the candidates link anew and starts at its first card', async () => {
    const reload = jest.fn(() => Promise.resolve());
    await expect(nextCardIndex(2, 3, '/candidates', reload)).resolves.toBe(0);
    expect(reload).toHaveBeenCalledWith('/candidates');
  });

  it('without a candidates link loads nothing and leaves no card', async () => {
    const reload = jest.fn();
    await expect(nextCardIndex(2, 3, undefined, reload)).resolves.toBe(NO_CARD_LEFT);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each`
    case                           | answers                                        | outcome       | tries
    ${'a reload that fails once'}  | ${[failing, () => Promise.resolve()]}          | ${'resolves'} | ${2}
    ${'a reload that fails twice'} | ${[failing, failing, () => Promise.resolve()]} | ${'rejects'}  | ${2}
  `('tries $case exactly once more', async ({ answers, outcome, tries }) => {
    const reload = jest.fn();
    // The answers are used up in order. In the second row a third try would succeed, so a retry
    // loop that went on too long would resolve and fail the test.
    for (const answer of answers) reload.mockImplementationOnce(answer);
    const next = nextCardIndex(0, 1, '/candidates', reload);
    if (outcome === 'resolves') await expect(next).resolves.toBe(0);
    else await expect(next).rejects.toThrow('offline');
    expect(reload).toHaveBeenCalledTimes(tries);
  });
});
