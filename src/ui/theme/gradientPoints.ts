export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/**
 * Start and end points (fractions of the box) for a CSS-style gradient angle, where 0 runs upwards and
 * 90 from left to right. The gradient line is worked out in pixels, as CSS does, so that the first and
 * last colour sit exactly on the corners for any box shape; before the box is measured a square is
 * assumed.
 */
export function gradientPoints(angle: number, width = 1, height = 1): GradientPoints {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const halfLength = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const toFraction = (offsetX: number, offsetY: number) => ({
    x: round4((w / 2 + offsetX) / w),
    y: round4((h / 2 + offsetY) / h),
  });
  return {
    start: toFraction(-dx * halfLength, -dy * halfLength),
    end: toFraction(dx * halfLength, dy * halfLength),
  };
}
