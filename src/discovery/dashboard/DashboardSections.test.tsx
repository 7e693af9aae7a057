import { icebreakerTitle } from './DashboardSections';

describe('icebreakerTitle', () => {
  it('names a habit section by its table and id', () => {
    expect(icebreakerTitle({ category: 'musichabits', id: '3' })).toEqual({
      habitKey: 'habits:musicHabits:3',
    });
  });

  // The category comes from a link name of the backend: one that every object answers names no habit.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'gives a section of category %s no title',
    (category) => {
      expect(icebreakerTitle({ category, id: '3' })).toBeUndefined();
    },
  );
});
