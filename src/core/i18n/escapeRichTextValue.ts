// Values are filled into a rich text before its tags are parsed, so a member's nickname holding "<strong>"
// or "<a>" would turn into markup, and one holding "{{email}}" would be filled a second time when the
// parsed parts are interpolated again. Rich texts therefore receive their values escaped, and the parsed
// parts are unescaped for display. Plain texts need none of this: React Native text is not HTML.

const ENTITY_OF: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '{': '&#123;',
  '}': '&#125;',
};

const CHARACTER_OF: Record<string, string> = Object.fromEntries(
  Object.entries(ENTITY_OF).map(([character, entity]) => [entity, character]),
);

export function escapeRichTextValue(value: string): string {
  return value.replace(/[&<>{}]/g, (character) => ENTITY_OF[character]!);
}

/** Reverses `escapeRichTextValue` in one pass, so "&amp;lt;" comes back as "&lt;", not "<". */
export function unescapeRichTextValue(text: string): string {
  return text.replace(/&(?:amp|lt|gt|#123|#125);/g, (entity) => CHARACTER_OF[entity]!);
}
