import type { ComponentType } from 'react';

export type StatusBannerKind = 'nonProd' | 'paused';

export interface StatusBannerProps {
  kind: StatusBannerKind;
  isFirstBanner: boolean;
}

/** What the headers read of the session and the shell on every render. */
export interface HeaderSession {
  isPaused: boolean;
  /** Link names whose feature the backend wants flagged (the stories button listens for "getStories"). */
  highlightedNavItems: readonly string[];
  showMenuSheet: boolean;
  setShowMenuSheet: (show: boolean) => void;
  /** The shell's status banner ("Dev-Version"/"Beta-Version", paused membership); null draws none. */
  StatusBanner: ComponentType<StatusBannerProps> | null;
}

const noop = () => undefined;

const UNWIRED: HeaderSession = {
  isPaused: false,
  highlightedNavItems: [],
  showMenuSheet: false,
  setShowMenuSheet: noop,
  StatusBanner: null,
};

/**
 * The one place where the headers reach the session and the shell. Until those are wired in, it answers
 * as for a member who is not paused, with nothing highlighted and no menu sheet to toggle.
 */
export function useHeaderSession(): HeaderSession {
  return UNWIRED;
}
