// The rule for a like or dislike term, shared by both tag forms and the local backend (keep it free of
// app imports). The letter and digit classes come from a fixed Unicode version (see tagTermRanges.ts),
// so that a phone whose engine knows newer letters accepts exactly what the backend accepts.
import { TAG_TERM_RANGES } from './tagTermRanges';

export const TAG_TERM_MAX_LENGTH = 40;

/** The blank, the apostrophe, the hyphen-minus and the underscore. */
const MARKS = new Set([0x20, 0x27, 0x2d, 0x5f]);

let starts: Uint32Array | undefined;
let ends: Uint32Array | undefined;

/** Decodes the ranges on the first check: the start of the app never pays for them. */
function ranges(): [Uint32Array, Uint32Array] {
  if (!starts || !ends) {
    const numbers = TAG_TERM_RANGES.split(',').map((part) => parseInt(part, 36));
    const count = numbers.length / 2;
    starts = new Uint32Array(count);
    ends = new Uint32Array(count);
    let end = 0;
    for (let i = 0; i < count; i += 1) {
      const begin = end + numbers[2 * i]!;
      end = begin + numbers[2 * i + 1]!;
      starts[i] = begin;
      ends[i] = end;
    }
  }
  return [starts, ends];
}

/** Whether the code point is a letter or a decimal digit of the rule's Unicode version. */
function isLetterOrDigit(codePoint: number): boolean {
  const [begin, end] = ranges();
  let low = 0;
  let high = begin.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < begin[middle]!) high = middle - 1;
    else if (codePoint >= end[middle]!) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * A term as typed (nothing trimmed): 1 to 40 characters, each a letter of any script, a decimal digit
 * of any script, a blank, "'", "-" or "_". A character outside the Basic Multilingual Plane counts once.
 */
export function isValidTagTerm(text: string): boolean {
  if (typeof text !== 'string') return false;
  let length = 0;
  for (const character of text) {
    length += 1;
    if (length > TAG_TERM_MAX_LENGTH) return false;
    const codePoint = character.codePointAt(0)!;
    if (!MARKS.has(codePoint) && !isLetterOrDigit(codePoint)) return false;
  }
  return length > 0;
}
