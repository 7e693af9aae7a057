// Phones have the navigator's code from the start: the guest stack draws the login. The browser's shell
// draws it itself while the navigator's code comes (`startLogin.web.ts`).
import type { LoginHandover, LoginOutcome } from '@/access';
import type { LoginFormValues } from '@/core';
import type { IntroStackParamList } from '@/core/navigation/routeParams';

export type StartLoginParams = IntroStackParamList['Login'];

/** The login the shell draws before the navigator stands, with its route's parameters. */
export interface StartLogin {
  params: StartLoginParams;
}

/** The guest stack's opening state that has the shell's login on top of the intro. */
export interface StartLoginState {
  index: number;
  routes: [{ name: 'Intro' }, { name: 'Login'; params: StartLoginParams }];
}

/** Shows the shell's login if the platform has one; false leaves the login to the navigator. */
export function openStartLogin(_params: StartLoginParams): boolean {
  return false;
}

export function leaveStartLogin(): void {}

export function useStartLogin(): StartLogin | null {
  return null;
}

export function startLoginState(): StartLoginState | undefined {
  return undefined;
}

export function keepStartLoginValues(_values: Required<LoginFormValues>): void {}

export function keepStartLoginAttempt(_attempt: Promise<LoginOutcome>): void {}

export function takeStartLoginHandover(): LoginHandover | undefined {
  return undefined;
}

export function dropStartLoginHandover(): void {}
