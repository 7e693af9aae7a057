/*
 * Runs a table of cases through autoResizeLayout and compares the whole result. The cases cover a
 * picture that keeps its own size, one that takes the frame's width, an unmeasured frame and
 * frames with a fixed aspect ratio.
 */
import { autoResizeLayout } from './autoResizeLayout';

describe('autoResizeLayout', () => {
  // In the 3:4 cases the frame is 360 / 0.75 = 480 high. The square picture would be 360 high at
  // that width and is raised to 480; the 500 by 1000 one comes to 720 and stays taller.
  it.each([
    [
      'keeps a logo narrower than its frame at its own size',
      { imageWidth: 120, imageHeight: 40, containerWidth: 300 },
      { frameHeight: 40, imageWidth: 120, imageHeight: 40 },
    ],
    [
      'scales a logo wider than its frame to the frame width',
      { imageWidth: 600, imageHeight: 200, containerWidth: 300 },
      { frameHeight: 100, imageWidth: 300, imageHeight: 100 },
    ],
    [
      'draws nothing wide before the frame is measured',
      { imageWidth: 600, imageHeight: 200, containerWidth: 0 },
      { frameHeight: 0, imageWidth: 0, imageHeight: 0 },
    ],
    [
      'fits a square picture into a 3:4 frame, filling its height',
      { imageWidth: 1000, imageHeight: 1000, containerWidth: 360, fitContentWidth: true, aspectRatio: 0.75 },
      { frameHeight: 480, imageWidth: 360, imageHeight: 480 },
    ],
    [
      'lets a tall picture overhang a 3:4 frame',
      { imageWidth: 500, imageHeight: 1000, containerWidth: 360, fitContentWidth: true, aspectRatio: 0.75 },
      { frameHeight: 480, imageWidth: 360, imageHeight: 720 },
    ],
    [
      'follows the picture ratio with fitContentWidth alone',
      { imageWidth: 100, imageHeight: 50, containerWidth: 360, fitContentWidth: true },
      { frameHeight: 180, imageWidth: 360, imageHeight: 180 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(autoResizeLayout(input)).toEqual(expected);
  });
});
