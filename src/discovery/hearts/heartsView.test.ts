import { heartsViewOf } from './heartsView';

describe('heartsViewOf', () => {
  it.each(['sentHearts', 'missedHearts', 'match', 'giveHearts'])(
    'opens the view a link names: %s',
    (view) => {
      expect(heartsViewOf(view)).toBe(view);
    },
  );

  // Each of these once reached a table of the screen and drew an inherited member as the list.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', undefined, 7])(
    'opens the deck for %p',
    (value) => {
      expect(heartsViewOf(value)).toBe('giveHearts');
    },
  );
});
