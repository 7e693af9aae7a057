// In the browser the UUID library would be a download of its own for two functions, one of which the
// start's first call already needs, so both forms are made here. The time-based one: 100 ns steps since
// the Gregorian reform, a random clock sequence and a random node id (marked as such by its multicast
// bit), as version 1 lays them out.

/** Milliseconds between 1582-10-15 and 1970-01-01. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
const STEPS_PER_MS = 10_000;

const seed = crypto.getRandomValues(new Uint8Array(8));
const node = [seed[0]! | 0x01, seed[1]!, seed[2]!, seed[3]!, seed[4]!, seed[5]!];
let clockSequence = ((seed[6]! << 8) | seed[7]!) & 0x3fff;
let lastMs = -Infinity;
let stepInMs = 0;

/** The 16 bytes in the 8-4-4-4-12 form. */
function uuidText(bytes: readonly number[]): string {
  const text = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

export function timeBasedId(): string {
  let ms = Date.now();
  if (ms === lastMs) {
    stepInMs += 1;
    // More ids in one millisecond than it has steps: borrow the next millisecond's.
    if (stepInMs === STEPS_PER_MS) {
      ms += 1;
      stepInMs = 0;
    }
  } else {
    // A clock set back could repeat an earlier time: a new clock sequence keeps the ids apart.
    if (ms < lastMs) clockSequence = (clockSequence + 1) & 0x3fff;
    stepInMs = 0;
  }
  lastMs = ms;
  const since = ms + GREGORIAN_OFFSET_MS;
  const low = ((since % 0x10000000) * STEPS_PER_MS + stepInMs) % 0x100000000;
  const high = Math.floor((since / 0x100000000) * STEPS_PER_MS) & 0xfffffff;
  const bytes = [
    (low >>> 24) & 0xff,
    (low >>> 16) & 0xff,
    (low >>> 8) & 0xff,
    low & 0xff,
    (high >>> 8) & 0xff,
    high & 0xff,
    ((high >>> 24) & 0x0f) | 0x10,
    (high >>> 16) & 0xff,
    (clockSequence >>> 8) | 0x80,
    clockSequence & 0xff,
  ];
  return uuidText([...bytes, ...node]);
}

export function randomId(): string {
  const bytes = [...crypto.getRandomValues(new Uint8Array(16))];
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  return uuidText(bytes);
}
