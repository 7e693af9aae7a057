export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/** Splits a text around the first case-insensitive occurrence of `highlight`; null when there is none. */
export function splitHighlight(text: string, highlight: string | undefined): HighlightParts | null {
  if (!highlight) return null;
  const start = text.toLowerCase().indexOf(highlight.toLowerCase());
  if (start < 0) return null;
  const end = start + highlight.length;
  return { before: text.slice(0, start), match: text.slice(start, end), after: text.slice(end) };
}
