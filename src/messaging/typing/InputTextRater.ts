// The paste rater: rates each change of a message input's text as typed or pasted against the texts it
// accepted last. One instance for the whole app, like the typing counters; every change is rated
// synchronously before the input takes the new text.
import { addedLength } from './addedLength';

export enum InputTextRatings {
  OK = 'OK',
  PASTE = 'PASTE',
  REPEATED_PASTE = 'REPEATED_PASTE',
}

const HISTORY_SIZE = 3;
/** A change that adds more than this many characters counts as a paste. */
export const PASTE_THRESHOLD = 30;
/** Once the current text is longer than this, nothing is compared any more. */
export const RATING_LIMIT = 100;

/** The texts the rater accepted, oldest first; the current one is the last. */
export class TextHistory {
  private static texts: string[] = [];

  static push(text: string): void {
    TextHistory.texts.push(text);
    if (TextHistory.texts.length > HISTORY_SIZE) TextHistory.texts.shift();
  }

  static current(): string {
    return TextHistory.get(0);
  }

  /** The n-th text counted back from the current one (0); the empty text beyond the history. */
  static get(n: number): string {
    return TextHistory.texts[TextHistory.texts.length - 1 - n] ?? '';
  }

  static reset(): void {
    TextHistory.texts = [];
  }
}

let pasteWasAccepted = false;
let pendingPaste: string | undefined;
// The common ends found by the last comparison; the next one starts from them when they still hold.
let lastPrefix = 0;
let lastSuffix = 0;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Length in UTF-16 units of the common start, stepping by code points, from a known common start. */
function commonPrefix(a: string, b: string, from: number): number {
  let at = from;
  const limit = Math.min(a.length, b.length);
  while (at < limit) {
    const code = a.codePointAt(at);
    if (code !== b.codePointAt(at)) break;
    const width = code !== undefined && code > 0xffff ? 2 : 1;
    if (at + width > limit) break;
    at += width;
  }
  return at;
}

/** Length of the common end of what follows the prefix in both texts, stepping by code points. */
function commonSuffix(a: string, b: string, prefix: number, from: number): number {
  let length = from;
  const limit = Math.min(a.length, b.length) - prefix;
  while (length < limit) {
    const lowA = a.charCodeAt(a.length - 1 - length);
    if (lowA !== b.charCodeAt(b.length - 1 - length)) break;
    // A pair counts only whole: both halves alike and within what the prefix left.
    if (isLowSurrogate(lowA)) {
      const highA = a.charCodeAt(a.length - 2 - length);
      if (isHighSurrogate(highA)) {
        if (length + 2 > limit || highA !== b.charCodeAt(b.length - 2 - length)) break;
        length += 2;
        continue;
      }
    }
    length += 1;
  }
  return length;
}

/** A start of the last comparison that the texts still share, not cutting a surrogate pair. */
function knownPrefix(a: string, b: string): number {
  let at = lastPrefix;
  if (at > a.length || at > b.length || a.slice(0, at) !== b.slice(0, at)) return 0;
  if (at > 0 && isHighSurrogate(a.charCodeAt(at - 1))) at -= 1;
  return at;
}

function knownSuffix(a: string, b: string, prefix: number): number {
  let length = lastSuffix;
  if (length === 0 || length > Math.min(a.length, b.length) - prefix) return 0;
  if (a.slice(a.length - length) !== b.slice(b.length - length)) return 0;
  if (isLowSurrogate(a.charCodeAt(a.length - length))) length -= 1;
  return length;
}

/** Rates the change from the current text to `next` by the characters it adds. */
function compare(current: string, next: string): InputTextRatings {
  if (current === '') return next.length > PASTE_THRESHOLD ? InputTextRatings.PASTE : InputTextRatings.OK;
  const prefix = commonPrefix(current, next, knownPrefix(current, next));
  const suffix = commonSuffix(current, next, prefix, knownSuffix(current, next, prefix));
  lastPrefix = prefix;
  lastSuffix = suffix;
  const before = current.slice(prefix, current.length - suffix);
  const after = next.slice(prefix, next.length - suffix);
  // The added count lies between the growth and the new middle's length; the table is built only when
  // these bounds leave the outcome open.
  if (after.length <= PASTE_THRESHOLD) return InputTextRatings.OK;
  if (Array.from(after).length - Array.from(before).length > PASTE_THRESHOLD) return InputTextRatings.PASTE;
  return addedLength(before, after) > PASTE_THRESHOLD ? InputTextRatings.PASTE : InputTextRatings.OK;
}

export const InputTextRater = {
  /**
   * Rates the input's new text. A text rated PASTE waits for the member's decision (`pasteAccepted`,
   * `pasteDenied`) unless `acceptNow` takes it at once.
   */
  rateBehavior(text: string, acceptNow = false): InputTextRatings {
    const current = TextHistory.current();
    if (current.length > RATING_LIMIT) {
      TextHistory.push(text);
      return InputTextRatings.OK;
    }
    if (compare(current, text) === InputTextRatings.OK) {
      TextHistory.push(text);
      return InputTextRatings.OK;
    }
    if (pasteWasAccepted) return InputTextRatings.REPEATED_PASTE;
    if (acceptNow) TextHistory.push(text);
    else pendingPaste = text;
    return InputTextRatings.PASTE;
  },

  /** The member keeps the pending paste. */
  pasteAccepted(): void {
    if (pendingPaste === undefined) return;
    TextHistory.push(pendingPaste);
    pendingPaste = undefined;
    pasteWasAccepted = true;
  },

  /** The member rejects the pending paste. */
  pasteDenied(): void {
    pendingPaste = undefined;
  },

  reset(): void {
    TextHistory.reset();
    pasteWasAccepted = false;
  },

  messageSent(): void {
    InputTextRater.reset();
  },

  messageAborted(): void {
    InputTextRater.reset();
  },

  /** The paste that waits for the member's decision, if any. */
  pendingPaste(): string | undefined {
    return pendingPaste;
  },
};
