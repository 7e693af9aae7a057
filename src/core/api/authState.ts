// The proof of login, held in memory only: every app start begins without it.
import type { AuthResult, UserId } from './backendTypes';

let userId: UserId | undefined;
let token: string | undefined;
let tokenTime: number | undefined;

export function getUserId(): UserId | undefined {
  return userId;
}

/** A two-factor demand names the account before any login has succeeded. */
export function setUserId(id: UserId): void {
  userId = id;
}

export function getToken(): string | undefined {
  return token;
}

/** When the last login or renewal succeeded (ms since the epoch), or undefined before the first. */
export function getTokenTime(): number | undefined {
  return tokenTime;
}

export function keepAuthResult(result: Partial<AuthResult> | null | undefined, at: number): void {
  userId = result?.userId;
  token = result?.token;
  tokenTime = at;
}
