/*
 * Checks that a scroll direction is set or changed only by moves of at least 3 px from the
 * reference offset.
 */
import { type ScrollTracking, trackScrollDirection } from './trackScrollDirection';

const start: ScrollTracking = { direction: null, referenceOffset: 100 };

describe('trackScrollDirection', () => {
  it.each`
    offset | direction | referenceOffset
    ${102} | ${null}   | ${100}
    ${98}  | ${null}   | ${100}
    ${103} | ${'down'} | ${103}
    ${97}  | ${'up'}   | ${97}
    ${400} | ${'down'} | ${400}
  `(
    'an event at $offset from a reference of 100 gives $direction',
    ({ offset, direction, referenceOffset }) => {
      expect(trackScrollDirection(start, offset)).toEqual({ direction, referenceOffset });
    },
  );

  // 102 is only 2 px away, so the reference stays at 100 and 104 counts as a 4 px move. Had it
  // followed to 102, the second move would be too short as well.
  it('adds up small moves, because the reference stays at the last move that counted', () => {
    const afterSmallMove = trackScrollDirection(start, 102);
    expect(trackScrollDirection(afterSmallMove, 104)).toEqual({ direction: 'down', referenceOffset: 104 });
  });

  it('keeps the direction through moves shorter than 3 px', () => {
    const goingUp = trackScrollDirection(start, 90);
    expect(trackScrollDirection(goingUp, 92)).toEqual({ direction: 'up', referenceOffset: 90 });
  });
});
