/*
 * Runs labels through the splitter; in each case the expected parts joined give back the label, so
 * a lost or doubled blank fails.
 */
import { splitTagLabel } from './Tag';

it.each([
  ['an option label', '💼 Banking', ['💼 ', 'Banking']],
  [
    'a joined emoji sequence with several words',
    '💇\u200d♀\uFE0F Kurz, lockig',
    ['💇\u200d♀\uFE0F ', 'Kurz, lockig'],
  ],
  ['a member’s own tag with an emoji inside', 'Pizza 🍕 on Fridays', ['Pizza ', '🍕 on Fridays']],
  ['a member’s own tag without emoji', 'Long walks', ['Long walks']],
])('splits %s', (_case, label, parts) => {
  expect(splitTagLabel(label)).toEqual(parts);
});
