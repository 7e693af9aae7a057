/**
 * How many characters (code points) a minimal character edit script from `before` to `after` adds: the
 * length of `after` less the longest common subsequence of both. One row of the table is kept, so the
 * cost is the product of the lengths in time and the shorter length in memory.
 */
export function addedLength(before: string, after: string): number {
  const a = Array.from(before);
  const b = Array.from(after);
  if (a.length === 0 || b.length === 0) return b.length;
  const row = new Array<number>(a.length + 1).fill(0);
  for (const char of b) {
    let diagonal = 0;
    for (let i = 1; i <= a.length; i++) {
      const above = row[i] ?? 0;
      row[i] = a[i - 1] === char ? diagonal + 1 : Math.max(above, row[i - 1] ?? 0);
      diagonal = above;
    }
  }
  return b.length - (row[a.length] ?? 0);
}
