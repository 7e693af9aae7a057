import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { ColorPalette } from './ColorPalette';
import { cssLinearGradient } from './Gradient.web';
import { gradientPoints } from './gradientPoints';

const angleOf = (css: string) => Number(/linear-gradient\(([-\d.]+)deg/.exec(css)?.[1]);

// The phones' path: the angle becomes points for the measured box, and the linear-gradient view draws
// between them (its browser form turns them back into a CSS angle for that box).
it.each([
  [ColorPalette.gradientBlueGreen, 390, 844],
  [ColorPalette.gradientBlueGreen, 320, 48],
  [ColorPalette.gradientBlueThread, 200, 200],
  [ColorPalette.gradientRedPink, 1280, 720],
  [ColorPalette.gradientBlueGreenHorizontal, 343, 56],
])('draws the direction that the points for the measured box give (%#)', (gradient, width, height) => {
  const { start, end } = gradientPoints(gradient.angle, width, height);
  const viaPoints = getLinearGradientBackgroundImage(
    gradient.colors,
    undefined,
    [start.x, start.y],
    [end.x, end.y],
    width,
    height,
  );
  const turn = (angle: number) => ((angle % 360) + 360) % 360;
  expect(turn(angleOf(cssLinearGradient(gradient)))).toBeCloseTo(turn(angleOf(viaPoints)), 0);
});
