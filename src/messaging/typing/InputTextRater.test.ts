/*
 * Drives the app-wide paste rater through sequences of texts and checks both the rating and the
 * state it leaves: the history, the pending paste and the accepted mark. That state outlives a
 * single test, so it is cleared before each one, and a starting text has to be typed in first. The
 * last two blocks check the history and the added-character count on their own.
 */
import { addedLength } from './addedLength';
import { InputTextRater, InputTextRatings, TextHistory } from './InputTextRater';

const { OK, PASTE, REPEATED_PASTE } = InputTextRatings;
const chars = (count: number, char = 'x') => char.repeat(count);

/** Starts from an accepted `start` text, as if the member had typed it. */
function startWith(start: string) {
  // `reset` clears the history and the accepted mark but not a pending paste, hence the
  // `pasteDenied` after it.
  InputTextRater.reset();
  InputTextRater.pasteDenied();
  // Typed one character at a time, so that no step is a paste.
  for (let i = 1; i <= start.length; i++) expect(InputTextRater.rateBehavior(start.slice(0, i))).toBe(OK);
}

beforeEach(() => startWith(''));

describe('rateBehavior', () => {
  const fifty = chars(50, 'a');
  // Ratings follow the characters added by an edit, not the growth of the text. Replacing "Welt"
  // by 31 b's grows the text by only 27, yet all 31 are new: a paste. The similar long text leaves
  // two middles of 31 characters that differ only in their four j's, so 4 are added: OK. Twenty
  // emoji are 40 UTF-16 units but 20 code points, below the threshold.
  it.each`
    case                                       | start                        | next                                                | rating
    ${'typing into an empty field'}            | ${''}                        | ${'H'}                                              | ${OK}
    ${'30 characters into an empty field'}     | ${''}                        | ${chars(30)}                                        | ${OK}
    ${'31 characters into an empty field'}     | ${''}                        | ${chars(31)}                                        | ${PASTE}
    ${'30 appended at the end'}                | ${fifty}                     | ${fifty + chars(30)}                                | ${OK}
    ${'31 appended at the end'}                | ${fifty}                     | ${fifty + chars(31)}                                | ${PASTE}
    ${'31 inserted in the middle'}             | ${fifty}                     | ${fifty.slice(0, 20) + chars(31) + fifty.slice(20)} | ${PASTE}
    ${'a word replaced by 31 others'}          | ${'Hallo Welt, wie geht es'} | ${'Hallo ' + chars(31, 'b') + ', wie geht es'}      | ${PASTE}
    ${'a long text replaced by a similar one'} | ${'abcdefghij'.repeat(4)}    | ${'abcdefghiJ'.repeat(4)}                           | ${OK}
    ${'everything deleted'}                    | ${fifty}                     | ${''}                                               | ${OK}
    ${'a part deleted'}                        | ${fifty}                     | ${fifty.slice(0, 10)}                               | ${OK}
    ${'a paste once the text passed 100'}      | ${chars(101)}                | ${chars(101) + chars(500, 'y')}                     | ${OK}
    ${'emoji pairs count as one character'}    | ${'😀'}                      | ${'😀' + '😀'.repeat(20)}                           | ${OK}
  `('$case: $rating', ({ start, next, rating }) => {
    startWith(start);
    expect(InputTextRater.rateBehavior(next)).toBe(rating);
  });

  it('holds a paste back until the member decides, and takes it at once with the accept-now flag', () => {
    expect(InputTextRater.rateBehavior(chars(40))).toBe(PASTE);
    expect(TextHistory.current()).toBe('');
    expect(InputTextRater.pendingPaste()).toBe(chars(40));
    InputTextRater.pasteDenied();
    expect(InputTextRater.pendingPaste()).toBeUndefined();

    // With the flag the text joins the history at once, so no decision is pending and the next
    // change is compared with these 40 characters.
    expect(InputTextRater.rateBehavior(chars(40), true)).toBe(PASTE);
    expect(TextHistory.current()).toBe(chars(40));
    // Taken at once, a paste never sets the accepted mark: the next paste is a plain paste again.
    expect(InputTextRater.rateBehavior(chars(40) + chars(40, 'y'), true)).toBe(PASTE);
  });

  it('rates every further paste after an accepted one as repeated, until a reset', () => {
    InputTextRater.rateBehavior(chars(40));
    InputTextRater.pasteAccepted();
    expect(TextHistory.current()).toBe(chars(40));

    const pasted = chars(40) + chars(35, 'y');
    expect(InputTextRater.rateBehavior(pasted)).toBe(REPEATED_PASTE);
    // Nothing was pushed: the next change is compared with the text before that paste.
    expect(TextHistory.current()).toBe(chars(40));
    // Adds 36 characters to the accepted 40, not one to the rejected text: the 35 before were
    // never taken.
    expect(InputTextRater.rateBehavior(pasted + '!')).toBe(REPEATED_PASTE);
    // The accepted mark matters only once a change rates as a paste; one added character is still
    // OK.
    expect(InputTextRater.rateBehavior(chars(40) + '!')).toBe(OK);

    InputTextRater.reset();
    expect(InputTextRater.rateBehavior(chars(40))).toBe(PASTE);
  });

  it('rates nothing after an accepted paste longer than 100 characters', () => {
    InputTextRater.rateBehavior(chars(120));
    InputTextRater.pasteAccepted();
    // The current text of 120 characters is past the limit of 100. That is checked before the
    // accepted mark, so the rating is OK and not REPEATED_PASTE.
    expect(InputTextRater.rateBehavior(chars(120) + chars(300, 'y'))).toBe(OK);
  });

  it('finds the same ends when a change lies before the ones found last', () => {
    startWith('abcdefghij');
    // Leaves a kept prefix of 10 and a kept suffix of 0. The comparison after it must find a
    // common start of 1 and a common end of 10, which leaves exactly the 31 inserted characters.
    expect(InputTextRater.rateBehavior('abcdefghijk')).toBe(OK);
    // The kept prefix (10) no longer holds: the new text differs at its second character.
    expect(InputTextRater.rateBehavior(`a${chars(31, 'z')}bcdefghijk`)).toBe(PASTE);
  });
});

describe('TextHistory', () => {
  it('keeps the last three texts, counted back from the current one', () => {
    // Four pushes overflow the three places: 'a' is dropped, and index 3 reads as the empty text.
    for (const text of ['a', 'ab', 'abc', 'abcd']) TextHistory.push(text);
    expect([0, 1, 2, 3].map((n) => TextHistory.get(n))).toEqual(['abcd', 'abc', 'ab', '']);
  });
});

describe('addedLength', () => {
  // A replaced character counts as added: "sitting" shares the subsequence "ittn" with "kitten",
  // so 7 - 4 = 3.
  it.each`
    before      | after        | added
    ${''}       | ${'abc'}     | ${3}
    ${'abc'}    | ${''}        | ${0}
    ${'kitten'} | ${'sitting'} | ${3}
    ${'abc'}    | ${'axbxcx'}  | ${3}
    ${'😀'}     | ${'😀😀'}    | ${1}
  `('$before → $after adds $added', ({ before, after, added }) => {
    expect(addedLength(before, after)).toBe(added);
  });
});
