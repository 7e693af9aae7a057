// How much demo data the local backend serves. The defaults are the demo the tests know; a benchmark asks
// for larger lists through the environment (or the server option), without changing anything else the
// demo logins are known by.

export interface DemoSize {
  /** Demo members in all: beyond the usual 300, members demo301 on are added after them. */
  members: number;
  /** Members one page of the suggestions holds. */
  suggestionsPageSize: number;
  /** Posts of the conversation between the first two demo members (demo1 and demo2). */
  pairThreadPosts: number;
  /** Posts one page of a conversation holds. */
  postsPageSize: number;
}

export const DEFAULT_DEMO_SIZE: Readonly<DemoSize> = Object.freeze({
  members: 300,
  suggestionsPageSize: 20,
  pairThreadPosts: 2,
  postsPageSize: 10,
});

/** The environment settings, each a whole number between its bounds. */
export const DEMO_SIZE_ENV = {
  members: { name: 'VELMO_DEMO_MEMBERS', min: 300, max: 20_000 },
  suggestionsPageSize: { name: 'VELMO_DEMO_SUGGESTIONS_PAGE_SIZE', min: 1, max: 500 },
  pairThreadPosts: { name: 'VELMO_DEMO_THREAD_POSTS', min: 2, max: 5000 },
  postsPageSize: { name: 'VELMO_DEMO_POSTS_PAGE_SIZE', min: 1, max: 500 },
} as const satisfies Record<keyof DemoSize, { name: string; min: number; max: number }>;

/** The size the environment asks for; a setting that is no whole number within its bounds stops the start. */
export function demoSizeFromEnv(env: Record<string, string | undefined> = process.env): DemoSize {
  const size: DemoSize = { ...DEFAULT_DEMO_SIZE };
  for (const [key, { name, min, max }] of Object.entries(DEMO_SIZE_ENV) as [
    keyof DemoSize,
    (typeof DEMO_SIZE_ENV)[keyof DemoSize],
  ][]) {
    const text = env[name];
    if (text === undefined || text === '') continue;
    const value = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new Error(`${name} must be a whole number from ${min} to ${max}`);
    }
    size[key] = value;
  }
  return size;
}
