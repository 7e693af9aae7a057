// The address test on the longest texts a message may have: runs of word characters with and without an
// at sign. Prints the median time per call; each should stay far below a frame.
import { performance } from 'node:perf_hooks';

import { textInputHasAddressData } from '../src/messaging/thread/addressData';

const word = 'a'.repeat(5000);
const cases: Record<string, string> = {
  'one word of 5000 letters': word,
  'word @ word, no ending': `${word.slice(0, 2499)}@${word.slice(0, 2500)}`,
  'many at signs': 'ab@'.repeat(1666),
  'dotted domain, no ending': `a@${'b.'.repeat(2498)}b`,
};

for (const [name, text] of Object.entries(cases)) {
  const times: number[] = [];
  for (let run = 0; run < 21; run++) {
    const start = performance.now();
    textInputHasAddressData(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(`${name}: ${times[10]!.toFixed(3)} ms`);
}
