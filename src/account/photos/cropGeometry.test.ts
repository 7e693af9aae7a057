/*
 * Checks the crop calculations with plain numbers: the frame's size, how far a picture may move,
 * and the pixels that are cut out.
 */
import { clampOffset, cropRegion, frameSize } from './cropGeometry';

const AREA = { width: 400, height: 300 };

describe('cropRegion', () => {
  // In the first row the picture is shown at half size, 400 by 300, under a frame of 224 by 299.
  // The frame starts 88 in, so originX is 88 / 0.5 = 176 and the width 224 / 0.5 = 448. The height
  // of 598 is trimmed to 448 / 0.75, rounded to 597.
  it.each`
    case                                  | image                           | offset              | region
    ${'a landscape picture, centred'}     | ${{ width: 800, height: 600 }}  | ${{ x: 0, y: 0 }}   | ${{ originX: 176, originY: 1, width: 448, height: 597 }}
    ${'a landscape picture, moved right'} | ${{ width: 800, height: 600 }}  | ${{ x: 500, y: 0 }} | ${{ originX: 0, originY: 1, width: 448, height: 597 }}
    ${'a portrait picture that fits'}     | ${{ width: 300, height: 400 }}  | ${{ x: 0, y: 0 }}   | ${{ originX: 1, originY: 1, width: 299, height: 398 }}
    ${'a panorama lower than the frame'}  | ${{ width: 1600, height: 400 }} | ${{ x: 0, y: 0 }}   | ${{ originX: 650, originY: 0, width: 300, height: 400 }}
  `('cuts 3:4 out of $case', ({ image, offset, region }) => {
    const cut = cropRegion(image, AREA, offset);
    expect(cut).toEqual(region);
    expect(cut.width / cut.height).toBeCloseTo(0.75, 2);
  });
});

it('keeps a 3:4 frame as high as a shrunken area', () => {
  expect(frameSize({ width: 400, height: 200 })).toEqual({ width: 149, height: 199 });
});

// The sideways limit is (400 - 224) / 2 = 88, the vertical one (300 - 299) / 2 = 0.5.
it('lets a picture move only as far as it keeps the frame covered', () => {
  expect(clampOffset({ x: 500, y: -80 }, { width: 800, height: 600 }, AREA)).toEqual({ x: 88, y: -0.5 });
});
