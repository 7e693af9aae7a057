import type { ComponentType } from 'react';

import { StatusBanner, type StatusBannerKind, useSession } from '@/core';

export type { StatusBannerKind } from '@/core';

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

const NONE: readonly string[] = [];

/**
 * The one place where the headers reach the session and the shell; like `useKitEnvironment`, it calls
 * the core only while rendering. Outside the session it answers as for a member who is not paused,
 * with nothing highlighted and no menu sheet to toggle.
 */
export function useHeaderSession(): HeaderSession {
  const { isPaused, highlightedNavItems, showMenuSheet, setShowMenuSheet } = useSession();
  return {
    isPaused: isPaused === true,
    highlightedNavItems: highlightedNavItems ?? NONE,
    showMenuSheet: showMenuSheet === true,
    setShowMenuSheet: setShowMenuSheet ?? noop,
    StatusBanner,
  };
}
