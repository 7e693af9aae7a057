import { useCallback, useRef, useState } from 'react';

/**
 * What a row is for its height: rows of one kind are drawn alike (a row of cards of the grid's width),
 * and a row of kind `null` takes no room until it is drawn (an ad position shows nothing before that).
 */
export type RowKind = string | null;

/**
 * A row's place as the list asks for it: its height, and its distance from the first row's top. The list's
 * header is not counted: the room held for the rows outside the window needs only their heights, and
 * the header only moves the window of mounted rows, five screens tall, by its own height.
 */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

interface Measured {
  kind: RowKind;
  length: number;
}

/**
 * Where the rows of a windowed list lie, from the heights they were drawn at. A row not drawn yet (or not
 * since it changed kind) takes the height last drawn for a row of its kind, so that the room held for the
 * rows outside the window stays what they will take: the content above the viewport then keeps its height
 * as rows scrolled back into view are drawn, and what the member looks at stays where it is. One average
 * over all rows would not do: a card row, a shown ad and a hidden one differ by hundreds of pixels.
 */
export class RowLayouts<T> {
  private readonly measured = new Map<number, Measured>();
  private readonly typical = new Map<string, number>();
  /** Rows drawn before the heights were forgotten, not drawn since. */
  private readonly drawnBeforeClear = new Set<number>();
  /**
   * The offsets worked out for `laidOut`: those up to `known` hold. A row measured anew moves only the
   * rows after it, so that the list asking for a row's place while rows are drawn one after another
   * adds up the rows from the first changed one to the row asked for, not every row of a long list.
   */
  private readonly offsets: number[] = [0];
  private known = 0;
  private laidOut: ArrayLike<T> | null | undefined;

  private readonly kindOf: (row: T) => RowKind;

  constructor(kindOf: (row: T) => RowKind) {
    this.kindOf = kindOf;
  }

  /**
   * Takes the height the row at `index` was drawn at, and tells by how much it differs from the room the
   * row was held at until now.
   */
  measure(index: number, row: T, length: number): number {
    const kind = this.kindOf(row);
    const held = this.lengthOf(row, index);
    const before = this.measured.get(index);
    const sameRow = before?.kind === kind && before.length === length;
    const sameTypical = kind === null || this.typical.get(kind) === length;
    if (sameRow && sameTypical) return 0;
    this.measured.set(index, { kind, length });
    // A new estimate moves every row not drawn yet of the kind, wherever it stands; a height of the row's
    // own moves only the rows after it.
    if (sameTypical) this.known = Math.min(this.known, index);
    else this.known = 0;
    if (kind !== null) this.typical.set(kind, length);
    // A row drawn again at another width changes with every row around it: its own change says nothing.
    if (this.drawnBeforeClear.delete(index)) return 0;
    return length - held;
  }

  /** Forgets every height, for rows that will draw at other heights (the list's width changed). */
  clear(): void {
    for (const index of this.measured.keys()) this.drawnBeforeClear.add(index);
    this.measured.clear();
    this.typical.clear();
    this.known = 0;
  }

  /** The row's place, in the shape of a list's `getItemLayout`. */
  layout(rows: ArrayLike<T> | null | undefined, index: number): RowLayout {
    if (this.laidOut !== rows) {
      this.laidOut = rows;
      this.known = 0;
    }
    const count = rows?.length ?? 0;
    if (index < 0 || index > count) return { length: 0, offset: 0, index };
    this.workOutTo(rows as ArrayLike<T>, Math.min(index + 1, count));
    const offset = this.offsets[index] as number;
    const next = index < count ? (this.offsets[index + 1] as number) : offset;
    return { length: next - offset, offset, index };
  }

  private lengthOf(row: T, index: number): number {
    const kind = this.kindOf(row);
    const measured = this.measured.get(index);
    if (measured?.kind === kind) return measured.length;
    return kind === null ? 0 : (this.typical.get(kind) ?? 0);
  }

  /** Makes the offsets up to `last` hold, from the last one that did. */
  private workOutTo(rows: ArrayLike<T>, last: number): void {
    for (let index = this.known; index < last; index++) {
      this.offsets[index + 1] = (this.offsets[index] as number) + this.lengthOf(rows[index] as T, index);
    }
    this.known = Math.max(this.known, last);
  }
}

/**
 * A list's row layouts, kept while the list is mounted, and its `getItemLayout`. The rows report their
 * heights with `layouts.measure` as they are drawn; `layoutKey` names what the heights follow from (the
 * list's width): when it changes, every height is forgotten.
 */
export function useRowLayouts<T>(kindOf: (row: T) => RowKind, layoutKey: unknown) {
  const [layouts] = useState(() => new RowLayouts(kindOf));
  const key = useRef(layoutKey);
  if (key.current !== layoutKey) {
    key.current = layoutKey;
    layouts.clear();
  }
  const getItemLayout = useCallback(
    (rows: ArrayLike<T> | null | undefined, index: number) => layouts.layout(rows, index),
    [layouts],
  );
  return { layouts, getItemLayout };
}
