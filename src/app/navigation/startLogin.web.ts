// In the browser the navigator's code comes after the login has been painted: until it stands, the shell
// draws the login itself (`StartIntro`) on a history entry of its own, which takes the login's address as
// the stack would give it, so that the address bar, the back button and the stack that takes over later
// all see the login where the member opened it. What the member types, and an attempt under way, is kept
// here for the stack's login.
import { useSyncExternalStore } from 'react';

import type { LoginHandover, LoginOutcome } from '@/access';
import type { LoginFormValues } from '@/core';
import { isLinkParam } from '@/core/navigation/linkParams';
import { ROUTE_PATHS } from '@/core/navigation/routePaths';

import type { StartLogin, StartLoginParams, StartLoginState } from './startLogin';

export type { StartLogin, StartLoginParams, StartLoginState } from './startLogin';

const ENTRY = 'velmoStartLogin';

/**
 * The run the entries belong to: an entry left from an earlier page of the same tab (a reload) is not this
 * run's login. A reload opens the login's address as any address is opened: by the navigator.
 */
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

interface Entry {
  run: string;
  params: StartLoginParams;
}

function entryOf(state: unknown): StartLogin | null {
  const entry = (state as { [ENTRY]?: Entry } | null)?.[ENTRY];
  return entry?.run === RUN ? { params: entry.params } : null;
}

// The query as the navigation library writes it: in the parameters' order, each part strictly encoded.
const strict = (part: string) =>
  encodeURIComponent(part).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** The login's address: its route's path, with the parameters that may show in an address as its query. */
export function startLoginPath(params: StartLoginParams): string {
  const query = Object.entries(params ?? {})
    .filter(([name, value]) => value !== undefined && !isLinkParam(name))
    .map(([name, value]) => `${strict(name)}=${strict(String(value))}`)
    .join('&');
  return `/${ROUTE_PATHS.Login}${query ? `?${query}` : ''}`;
}

let shown: StartLogin | null = null;
let handover: LoginHandover = {};
const listeners = new Set<() => void>();

function update(): void {
  shown = entryOf(window.history.state);
  // Back at the intro, a login opened anew starts empty, as the stack's does.
  if (!shown) handover = {};
  for (const listener of listeners) listener();
}

export function openStartLogin(params: StartLoginParams): boolean {
  window.history.pushState({ [ENTRY]: { run: RUN, params } satisfies Entry }, '', startLoginPath(params));
  update();
  return true;
}

/** Back to the intro, as the browser's back button goes. */
export function leaveStartLogin(): void {
  window.history.back();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('popstate', update);
  listeners.add(listener);
  shown = entryOf(window.history.state);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('popstate', update);
  };
}

/** The shell's login while the page stands on its entry. */
export function useStartLogin(): StartLogin | null {
  return useSyncExternalStore(subscribe, () => shown);
}

/** The opening state of the guest stack that takes over from the shell's login, if it stands. */
export function startLoginState(): StartLoginState | undefined {
  const login = entryOf(window.history.state);
  return login
    ? { index: 1, routes: [{ name: 'Intro' }, { name: 'Login', params: login.params }] }
    : undefined;
}

export function keepStartLoginValues(values: Required<LoginFormValues>): void {
  handover = { ...handover, values };
}

/** An attempt of the shell's login: one that ends before the stack takes over was the shell's to show. */
export function keepStartLoginAttempt(attempt: Promise<LoginOutcome>): void {
  handover = { ...handover, attempt };
  void attempt.then(() => {
    if (handover.attempt === attempt) handover = { ...handover, attempt: undefined };
  });
}

/** What the shell's login leaves, once: for the stack's login that takes over. */
export function takeStartLoginHandover(): LoginHandover | undefined {
  const taken = handover;
  handover = {};
  return taken.values || taken.attempt ? taken : undefined;
}

/** Forgets what the shell's login left (the member's stack has come). */
export function dropStartLoginHandover(): void {
  handover = {};
}
