/*
 * Checks the conversion of a CSS angle into start and end points, first on a square, where the
 * expected points are easy to name, then on a wide box, where they are tested by projecting the
 * corners.
 */
import { gradientPoints } from './gradientPoints';

describe('gradientPoints', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [315, { x: 1, y: 1 }, { x: 0, y: 0 }],
  ])('turns the CSS angle %i into points on a square box', (angle, start, end) => {
    const points = gradientPoints(angle);
    // `closeTo` also accepts the negative zero that rounding can leave, which a plain 0 would not
    // match.
    expect(points.start).toEqual({ x: expect.closeTo(start.x, 4), y: expect.closeTo(start.y, 4) });
    expect(points.end).toEqual({ x: expect.closeTo(end.x, 4), y: expect.closeTo(end.y, 4) });
  });

  // CSS places the corners on the first and last colour whatever the box's shape; a wide button must
  // not lose its end colours.
  it('puts the far corners on the ends of the gradient line of a wide box', () => {
    const width = 300;
    const height = 50;
    const { start, end } = gradientPoints(134, width, height);
    // Position of a pixel along the gradient line, 0 at its start and 1 at its end. Fractions are
    // scaled to pixels first, as the projection needs true angles.
    const along = (x: number, y: number) => {
      const lineX = (end.x - start.x) * width;
      const lineY = (end.y - start.y) * height;
      return ((x - start.x * width) * lineX + (y - start.y * height) * lineY) / (lineX ** 2 + lineY ** 2);
    };
    expect(along(0, 0)).toBeCloseTo(0, 3);
    expect(along(width, height)).toBeCloseTo(1, 3);
  });
});
