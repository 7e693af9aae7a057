/*
 * Checks the rules behind the photo grid: what fills a slot, where the next upload goes, which
 * pictures are marked, which banners show, which uploads survive a load and which file names pass
 * as JPEG. The two builders below make a server picture and a local upload with distinct ids and
 * addresses, so an assertion can tell which source won.
 */
import type { Picture } from '@/core';

import {
  hasJpegExtension,
  isMarked,
  keptUploads,
  overviewBanners,
  slotContents,
  type UploadedImage,
  uploadSlot,
} from './photoSlots';

/**
 * Ids are ten times the slot, so a mix-up of id and slot would show.
 */
const picture = (slot: number, status: number | undefined, extra: Partial<Picture> = {}): Picture => ({
  id: slot * 10,
  slot,
  status,
  mediumSizeUrl: `https://img.test/${slot}.jpg`,
  ...extra,
});

const upload = (picId: number, slot: number, uri = `file:///cache/${picId}.jpg`): UploadedImage => ({
  picId,
  slot,
  imageInfo: { uri, width: 3, height: 4 },
  status: -2,
});

describe('slotContents and uploadSlot', () => {
  // Slot 3 has a server picture and two uploads, and the upload listed first wins. Slots 1 to 4
  // and 6 are filled, so the lowest gap is 5 although 7 to 9 are empty too.
  it('takes the first local upload of a slot before the server picture, and offers the lowest empty slot', () => {
    const contents = slotContents(
      [1, 2, 3, 4, 6].map((slot) => picture(slot, 1)),
      [upload(99, 3, 'file:///first.jpg'), upload(98, 3, 'file:///second.jpg')],
    );
    expect(contents[2]?.mediumSizeUrl).toBe('file:///first.jpg');
    expect(uploadSlot(contents)).toBe(5);
    expect(contents.slice(6)).toEqual([undefined, undefined, undefined]);
  });

  it('has no upload slot when all nine are filled', () => {
    const contents = slotContents(
      Array.from({ length: 9 }, (_, index) => picture(index + 1, 1)),
      [],
    );
    expect(uploadSlot(contents)).toBeUndefined();
  });
});

describe('isMarked', () => {
  // Staleness counts only for a picture treated as open, which includes status 0 and no status at
  // all. The approved status 1 stays unmarked even when stale.
  it.each`
    status       | isStale      | marked
    ${-1}        | ${undefined} | ${true}
    ${-5}        | ${undefined} | ${true}
    ${-2}        | ${true}      | ${true}
    ${0}         | ${true}      | ${true}
    ${undefined} | ${true}      | ${true}
    ${1}         | ${true}      | ${false}
    ${-3}        | ${undefined} | ${false}
    ${-2}        | ${undefined} | ${false}
  `('marks status $status with isStale $isStale: $marked', ({ status, isStale, marked }) => {
    expect(isMarked({ status, isStale })).toBe(marked);
  });
});

describe('overviewBanners', () => {
  // A missing main picture outranks the warning about unusable ones, while info is decided
  // independently and can appear beside either. Unlike the frame in the grid, the banner also
  // reacts to an approved picture that is stale. A picture without status does not raise info
  // here, though displayStatus treats it as open.
  it.each`
    case                                    | pictures                                             | info     | warning
    ${'no main picture, others rejected'}   | ${[picture(2, -1)]}                                  | ${false} | ${'photoUploadNoMainPic'}
    ${'a main picture and a rejected one'}  | ${[picture(1, 1), picture(2, -1)]}                   | ${false} | ${'photoUploadWorkingPics'}
    ${'an approved stale picture'}          | ${[picture(1, 1), picture(2, 1, { isStale: true })]} | ${false} | ${'photoUploadWorkingPics'}
    ${'an uploaded picture'}                | ${[picture(1, 1), picture(2, 0)]}                    | ${true}  | ${undefined}
    ${'an open picture without a main one'} | ${[picture(3, -2)]}                                  | ${true}  | ${'photoUploadNoMainPic'}
    ${'only approved pictures'}             | ${[picture(1, 1)]}                                   | ${false} | ${undefined}
    ${'a main picture without status'}      | ${[picture(1, undefined)]}                           | ${false} | ${undefined}
  `('$case', ({ pictures, info, warning }) => {
    expect(overviewBanners(pictures)).toEqual({ info, warning });
  });
});

describe('keptUploads', () => {
  // Entry 1 moves to the server's slot 7. Entry 2 stays because 42 is unknown to the app, and
  // keeps its own slot 3 as the server names none. Entry 6 has no status and becomes open, -2.
  // Entries 3 and 4 are dropped for a processed status, entry 5 because it is not listed.
  it('keeps entries the server lists unprocessed, with its status, slot and stale mark, and drops the rest', () => {
    const entries = [upload(1, 2), upload(2, 3), upload(3, 4), upload(4, 5), upload(5, 6), upload(6, 8)];
    const { kept, dropped } = keptUploads(entries, {
      items: [
        { id: 1, slot: 7, status: -2, isStale: true },
        { id: 2, status: 42 },
        { id: 3, slot: 4, status: -3 },
        { id: 4, slot: 5, status: 0 },
        { id: 6, slot: 8 },
      ],
    });
    expect(kept).toEqual([
      { ...upload(1, 7), status: -2, isStale: true },
      { ...upload(2, 3), status: 42, isStale: undefined },
      { ...upload(6, 8), status: -2, isStale: undefined },
    ]);
    expect(dropped.map((entry) => entry.picId)).toEqual([3, 4, 5]);
  });

  it('drops every entry when nothing was loaded', () => {
    expect(keptUploads([upload(1, 2)], undefined).dropped).toHaveLength(1);
  });
});

describe('hasJpegExtension', () => {
  // The blob row passes through the name after the hash: the last dot counts, not those in the
  // host.
  it.each`
    uri                                     | ok
    ${'file:///cache/a.jpg'}                | ${true}
    ${'file:///cache/a.jpeg'}               | ${true}
    ${'blob:http://127.0.0.1:8081/x#y.jpg'} | ${true}
    ${'file:///cache/a.JPG'}                | ${false}
    ${'file:///cache/a.png'}                | ${false}
    ${'file:///cache/a'}                    | ${false}
  `('$uri: $ok', ({ uri, ok }) => {
    expect(hasJpegExtension(uri)).toBe(ok);
  });
});
