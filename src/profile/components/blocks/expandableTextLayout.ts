/**
 * Whether a text of `lines` laid-out lines gets a read-more control under a limit of `maxLines`, and the
 * height it shows collapsed. One line over the limit is shown in full: cutting it would hide less than
 * the control takes.
 */
export function expandableTextLayout(
  lines: number,
  maxLines: number,
  lineHeight: number,
): { isExpandable: boolean; collapsedHeight: number } {
  const isExpandable = lines - maxLines >= 2;
  return { isExpandable, collapsedHeight: (isExpandable ? maxLines : lines) * lineHeight };
}
