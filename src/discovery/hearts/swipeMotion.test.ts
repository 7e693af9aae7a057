/*
 * Pins the deck's motion numbers for one fixed width, so that a changed threshold or range shows
 * up here. The table sends each drag distance through both the release rule and the
 * interpolations, as a real drag would meet them. The remaining tests cover the raw ranges, the
 * line between press and drag, and the fly-out target.
 */
import { flyOutX, interpolateAt, isDrag, releaseDirection, swipeInterpolations } from './swipeMotion';

const W = 300;
const motion = swipeInterpolations(W);

describe('swipe motion', () => {
  // Drag distances for a 300 px wide deck: thresholds at ±100, rotation and the next card at ±150.
  it.each`
    dx      | release      | nextOpacity | nextScale
    ${-400} | ${'LEFT'}    | ${1}        | ${1}
    ${-150} | ${'LEFT'}    | ${1}        | ${1}
    ${-101} | ${'LEFT'}    | ${0.8367}   | ${0.9347}
    ${-100} | ${undefined} | ${0.8333}   | ${0.9333}
    ${0}    | ${undefined} | ${0.5}      | ${0.8}
    ${75}   | ${undefined} | ${0.75}     | ${0.9}
    ${100}  | ${undefined} | ${0.8333}   | ${0.9333}
    ${101}  | ${'RIGHT'}   | ${0.8367}   | ${0.9347}
    ${400}  | ${'RIGHT'}   | ${1}        | ${1}
  `('a drag of $dx px releases $release', ({ dx, release, nextOpacity, nextScale }) => {
    // The threshold is 300 / 3 = 100 and the comparison is strict: 100 springs back, 101 swipes.
    expect(releaseDirection(dx, W)).toBe(release);
    // For 75 px the drag is halfway from 0 to 150, so opacity is 0.5 + 0.5 × 0.5 = 0.75 and scale
    // 0.8 + 0.5 × 0.2 = 0.9. Beyond 150 both stay at 1.
    expect(interpolateAt(motion.nextOpacity, dx)).toBeCloseTo(nextOpacity, 3);
    expect(interpolateAt(motion.nextScale, dx)).toBeCloseTo(nextScale, 3);
  });

  it('rotates over half the width and tints over a quarter, both clamped', () => {
    expect(motion.rotation).toEqual({ inputRange: [-150, 0, 150], outputRange: ['-10deg', '0deg', '10deg'] });
    expect(motion.tint).toEqual({
      inputRange: [-75, 0, 75],
      outputRange: ['0, 176, 255', '0, 0, 0', '248, 69, 96'],
    });
    // Each backdrop takes colour on its own side only: the cross to the left, the heart to the
    // right.
    expect(motion.crossBackdrop.outputRange).toEqual([
      'rgba(0, 176, 255, 0.1)',
      'rgba(255, 255, 255, 0.1)',
      'rgba(255, 255, 255, 0.1)',
    ]);
    expect(motion.heartBackdrop.outputRange).toEqual([
      'rgba(255, 255, 255, 0.1)',
      'rgba(255, 255, 255, 0.1)',
      'rgba(248, 69, 96, 0.1)',
    ]);
  });

  // A drag takes the card along and never presses it; only a touch that stays within the jitter presses.
  it.each`
    dx    | dy    | drag
    ${0}  | ${0}  | ${false}
    ${4}  | ${-4} | ${false}
    ${-5} | ${0}  | ${true}
    ${0}  | ${5}  | ${true}
  `('a pointer moved by ($dx, $dy) px is a drag: $drag', ({ dx, dy, drag }) => {
    // Either axis alone is enough, and 4 px still counts as a press.
    expect(isDrag(dx, dy)).toBe(drag);
  });

  it('flies a card out 100 px beyond the deck on its side', () => {
    expect([flyOutX('LEFT', W), flyOutX('RIGHT', W)]).toEqual([-400, 400]);
  });
});
