/**
 * The colour `#RRGGBB` at the given opacity, in the CSS form rgba(). Colours that already carry an alpha
 * or use another notation are returned unchanged, since blending them again would double the alpha.
 */
export function withOpacity(hexColor: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (!match) return hexColor;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
