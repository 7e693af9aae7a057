import type { RefObject } from 'react';

/**
 * Turns the browser's scroll anchoring off for a windowed list (scrollAnchoring.web.ts); phones do no
 * such anchoring.
 */
export function useNoScrollAnchoring(_listRef: RefObject<unknown>): void {}
