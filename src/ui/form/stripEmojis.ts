// Written with explicit code-point ranges rather than \p{…} classes, which not every JavaScript engine
// on the phones understands. Symbols that are text by default (©, ™, ★, arrows) only count as emoji
// when they carry the emoji variation selector.
const PRESENTATION =
  '[\\u231A\\u231B\\u23E9-\\u23EC\\u23F0\\u23F3\\u25FD\\u25FE\\u2614\\u2615\\u2648-\\u2653\\u267F\\u2693' +
  '\\u26A1\\u26AA\\u26AB\\u26BD\\u26BE\\u26C4\\u26C5\\u26CE\\u26D4\\u26EA\\u26F2\\u26F3\\u26F5\\u26FA\\u26FD' +
  '\\u2705\\u270A\\u270B\\u2728\\u274C\\u274E\\u2753-\\u2755\\u2757\\u2795-\\u2797\\u27B0\\u27BF\\u2B1B\\u2B1C' +
  '\\u2B50\\u2B55\\u{1F004}\\u{1F0CF}\\u{1F18E}\\u{1F191}-\\u{1F19A}\\u{1F201}\\u{1F21A}\\u{1F22F}' +
  '\\u{1F232}-\\u{1F236}\\u{1F238}-\\u{1F23A}\\u{1F250}\\u{1F251}\\u{1F300}-\\u{1F64F}\\u{1F680}-\\u{1F6FF}' +
  '\\u{1F7E0}-\\u{1F7F0}\\u{1F900}-\\u{1F9FF}\\u{1FA70}-\\u{1FAFF}]';
const TEXT_DEFAULT =
  '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2194-\\u2199\\u21A9\\u21AA\\u2300-\\u23FF\\u24C2' +
  '\\u25AA-\\u25FE\\u2600-\\u27BF\\u2934\\u2935\\u2B05-\\u2B55\\u3030\\u303D\\u3297\\u3299\\u{1F170}-\\u{1F251}]';
const TAG_FLAG = '\\u{1F3F4}[\\u{E0020}-\\u{E007F}]+';
const MODIFIER = '(?:[\\u{1F3FB}-\\u{1F3FF}]|\\uFE0F)?';
const ELEMENT = `(?:${TAG_FLAG}|${PRESENTATION}|${TEXT_DEFAULT}\\uFE0F)${MODIFIER}`;
// Inside a joined sequence the parts after a joiner may leave out the variation selector (🏃‍♀).
const SEQUENCE = `${ELEMENT}(?:\\u200D(?:${ELEMENT}|${TEXT_DEFAULT}\\uFE0F?))*`;
const KEYCAP = '[0-9#*]\\uFE0F?\\u20E3';
const FLAG = '[\\u{1F1E6}-\\u{1F1FF}]{1,2}';

const EMOJI = new RegExp(`${KEYCAP}|${FLAG}|${SEQUENCE}|\\uFE0F|\\u20E3`, 'gu');

/** Removes every emoji character and emoji sequence from a text. */
export function stripEmojis(text: string): string {
  return text.replace(EMOJI, '');
}
