// The own pictures: an upload target, the file in the local store, the submit, the review on the clock,
// make-main and delete, and what other members see.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, mock, test } from 'node:test';

import { MEDIA_TYPE } from '../contract';
import { LOCAL_BUCKET, PICTURE_STATUS, TEST_REVIEW_TIMING } from '../ownPictures';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';

/**
 * The store looks at the length and the first three bytes and does not decode the picture, so
 * these 14 bytes pass as a JPEG.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
/**
 * The store checks the form of this value, 32 lowercase hex digits, and does not compare it with
 * the bytes, so one value serves all the uploads here.
 */
const MD5 = 'd41d8cd98f00b204e9800998ecf8427e';

// Only Date is faked, so real timers and promises still run and injected requests finish. The
// review moves on when a test calls tick, which makes the exact moments of a status change
// testable.
beforeEach(() => mock.timers.enable({ apis: ['Date'], now: 1_800_000_000_000 }));
afterEach(() => mock.timers.reset());

/**
 * Builds a new server per call, so pictures and queued reviews of one test do not reach another.
 * Test mode registers the "/__test" routes used below and gives submitted pictures the short
 * review timing. The profile is a snapshot taken at login, whereas collection() asks the server
 * again on each call.
 */
async function member(username = 'demo1') {
  const app = buildServer({ testMode: true });
  const call = asMember(app, await demoToken(app, username));
  const profile = (await call('GET', '/profiles')).json().payload;
  const collection = async () => (await call('GET', '/profiles/pictures')).json().payload;
  return { app, call, profile, collection };
}

type App = Awaited<ReturnType<typeof member>>['app'];

/**
 * Sends the file straight through app.inject without the member's token: the object name in the
 * query is what ties it to an upload target. The defaults are acceptable ones, so a refusal test
 * overrides just the part it wants to break.
 */
function putObject(
  app: App,
  name: string,
  metadata: Record<string, string>,
  { bytes = JPEG, type = 'image/jpeg', bucket = LOCAL_BUCKET } = {},
) {
  const query = new URLSearchParams({ name, metadata: JSON.stringify(metadata) });
  return app.inject({
    method: 'POST',
    url: `/storage/b/${bucket}/o?${query.toString()}`,
    headers: { 'content-type': type },
    payload: bytes,
  });
}

/** Creates a target, stores the file for the slot and submits it; gives the new picture's id. */
async function upload(setup: Awaited<ReturnType<typeof member>>, slot: number, swappingPid?: number) {
  // The steps depend on each other: the target gives the id and the prefix, the file must carry
  // that id and lie under that prefix, and the submit finds the file by prefix plus file name. A
  // submit before the file is stored would get 422.
  const { app, call, profile } = setup;
  const target = (await call('POST', '/profiles/pictures/uploads', swappingPid ? { swappingPid } : {})).json()
    .payload;
  assert.equal(target.bucket.url, `gs://${LOCAL_BUCKET}`);
  // The server accepts a lowercase UUID followed by "_cropped.jpg" and no other form of file name.
  const originFilename = `${randomUUID()}_cropped.jpg`;
  const stored = await putObject(app, `${target.bucket.prefix}${originFilename}`, {
    userId: String(profile.id),
    slot: String(slot),
    picId: String(target.id),
    userAgent: 's:android;1.0.0',
    md5: MD5,
  });
  assert.equal(stored.statusCode, 200);
  // The link is absolute, while inject needs the path, so the origin is cut off here.
  const submit = await call('POST', new URL(target.createPictureUploadSubmitUrl).pathname, {
    pid: target.id,
    originFilename,
  });
  assert.equal(submit.statusCode, 200);
  // A prefix comparison leaves room for a charset parameter after the media type.
  assert.ok(String(submit.headers['content-type']).startsWith(MEDIA_TYPE));
  return target.id as number;
}

const pictureOf = (items: { id: number }[], id: number) =>
  items.find((item) => item.id === id) as
    | {
        id: number;
        slot: number;
        status: number;
        denialReason?: string;
        mediumSizeUrl: string;
        isMovable?: boolean;
      }
    | undefined;

test('an uploaded picture goes from open through review to approved and can become the main picture', async () => {
  const setup = await member();
  const { app, call, profile, collection } = setup;
  // The slot after the last demo picture. With three pictures this is 4; a slot already in use
  // would make the submit answer 422.
  const slot = profile.pictures.length + 1;
  assert.ok((await collection()).createPictureUploadUrl);
  const id = await upload(setup, slot);

  assert.equal(pictureOf((await collection()).items, id)?.status, PICTURE_STATUS.OPEN);
  // The clock now stands exactly openMs after the submit, so this also fixes that the review
  // begins at that moment and not just after it.
  mock.timers.tick(TEST_REVIEW_TIMING.openMs);
  assert.equal(pictureOf((await collection()).items, id)?.status, PICTURE_STATUS.REVIEW);
  // A second member looks while the picture is still in review: the owner's collection lists it
  // already, the profile shown to others must not.
  const other = asMember(app, await demoToken(app, 'demo2'));
  const hidden = (await other('GET', `/encounters/${profile.id}`)).json().payload;
  assert.ok(!hidden.pictures.some((picture: { id: number }) => picture.id === id));

  // The clock is now openMs plus decisionMs past the submit. The rejection test below reaches its
  // decision after decisionMs alone, so the decision time counts from the submit and not from the
  // start of the review.
  mock.timers.tick(TEST_REVIEW_TIMING.decisionMs);
  const approved = pictureOf((await collection()).items, id);
  assert.equal(approved?.status, PICTURE_STATUS.APPROVED);
  assert.equal(approved?.isMovable, true);
  const file = await app.inject({ method: 'GET', url: new URL(approved?.mediumSizeUrl ?? '').pathname });
  // The store keeps the bytes as sent, so the medium-size link returns exactly the uploaded file.
  assert.deepEqual(file.rawPayload, JPEG);

  // Making the picture the main one is a swap: it leaves its slot for slot 1, and the former main
  // picture gets the slot it left. With three demo pictures, the new one goes from 4 to 1 and the
  // old main one from 1 to 4.
  assert.equal((await call('PUT', `/profiles/pictures/${id}`, { slot: 1 })).statusCode, 200);
  const items = (await collection()).items;
  assert.equal(pictureOf(items, id)?.slot, 1);
  if (profile.pictures[0]) assert.equal(pictureOf(items, profile.pictures[0].id)?.slot, slot);
  const seen = (await other('GET', `/encounters/${profile.id}`)).json().payload;
  // Others get the pictures with the main one first, so the swap has to show in the order too.
  assert.equal(seen.pictures[0].id, id);
});

test('a review that a test asks for rejects with its denial reason; delete takes the picture away', async () => {
  const setup = await member();
  const { app, call, profile, collection } = setup;
  // The outcome has to be queued before the upload, because the submit takes the next queued one
  // and stores it with the picture. Queued later, it would apply to the following submit.
  await app.inject({
    method: 'POST',
    url: '/__test/picture-reviews',
    payload: { status: 'rejected', denialReason: 'proportions' },
  });
  const id = await upload(setup, profile.pictures.length + 1);
  mock.timers.tick(TEST_REVIEW_TIMING.decisionMs);
  const rejected = pictureOf((await collection()).items, id);
  assert.equal(rejected?.status, PICTURE_STATUS.REJECTED);
  assert.equal(rejected?.denialReason, 'proportions');
  // Slot 1 is a valid value, so this 422 comes from the status: a picture that is not approved
  // cannot be moved.
  assert.equal((await call('PUT', `/profiles/pictures/${id}`, { slot: 1 })).statusCode, 422);

  assert.equal((await call('DELETE', `/profiles/pictures/${id}`)).statusCode, 200);
  assert.equal(pictureOf((await collection()).items, id), undefined);
  // The delete must remove the file as well as the list entry, or the old link would still answer.
  assert.equal((await app.inject({ method: 'GET', url: `/media/own/${id}/medium` })).statusCode, 404);
});

test('a replacement takes the place of the replaced picture', async () => {
  const setup = await member();
  const first = await upload(setup, setup.profile.pictures.length + 1);
  // Both uploads name the same slot. The second gets through because it names the first as the one
  // it replaces; without that id the slot would count as taken.
  const second = await upload(setup, setup.profile.pictures.length + 1, first);
  const items = (await setup.collection()).items;
  assert.equal(pictureOf(items, first), undefined);
  assert.equal(pictureOf(items, second)?.slot, setup.profile.pictures.length + 1);
});

test('the store takes only JPEG files under a handed-out name with complete metadata', async () => {
  const { app, call, profile } = await member();
  const target = (await call('POST', '/profiles/pictures/uploads', {})).json().payload;
  // This name lies under a real target and has the right form, so the cases that use it fail for
  // the reason in their label. Since none of them stores a file, the submit at the end still finds
  // nothing.
  const name = `${target.bucket.prefix}${randomUUID()}_cropped.jpg`;
  const metadata = {
    userId: String(profile.id),
    slot: '2',
    picId: String(target.id),
    userAgent: 's:android;1',
    md5: MD5,
  };
  // The requests run one after another as the list is built, and each breaks one thing. The PNG
  // case sends JPEG bytes under another content type, and "hello" does the reverse. The oversized
  // file is 10 MiB plus 14 bytes and starts with a valid header, so its size alone can refuse it.
  const cases: [string, Awaited<ReturnType<typeof putObject>>, number][] = [
    ['unknown bucket', await putObject(app, name, metadata, { bucket: 'elsewhere' }), 404],
    ['name outside a target', await putObject(app, `members/1/${randomUUID()}_cropped.jpg`, metadata), 403],
    ['other picture id', await putObject(app, name, { ...metadata, picId: '1' }), 400],
    ['missing md5', await putObject(app, name, { ...metadata, md5: '' }), 400],
    ['a PNG', await putObject(app, name, metadata, { type: 'image/png' }), 415],
    ['not a JPEG inside', await putObject(app, name, metadata, { bytes: Buffer.from('hello') }), 415],
    [
      'too large',
      await putObject(app, name, metadata, { bytes: Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]) }),
      413,
    ],
  ];
  for (const [label, answer, status] of cases) assert.equal(answer.statusCode, status, label);
  // Refused files do not use up the target, so the answer is a 422 for the missing file and not a
  // 404 for the target.
  const submit = await call('POST', new URL(target.createPictureUploadSubmitUrl).pathname, {
    pid: target.id,
    originFilename: name.slice(target.bucket.prefix.length),
  });
  assert.equal(submit.statusCode, 422, 'a submit without a stored file');
});

test('a test can have the demo pictures come with text ids, which their links and a reset keep working', async () => {
  const { app, call, profile, collection } = await member();
  const numbers = profile.pictures.map((picture: { id: unknown }) => picture.id);
  // The test needs at least two pictures, because it later moves the second one to the front.
  assert.ok(numbers.length > 1 && numbers.every((id: unknown) => typeof id === 'number'));
  const setIdsAsText = (asText: boolean) =>
    app.inject({ method: 'POST', url: '/__test/picture-ids', payload: { asText } });

  assert.equal((await setIdsAsText(true)).statusCode, 204);
  const texts = numbers.map(String);
  const ownIds = async () =>
    ((await call('GET', '/profiles')).json().payload.pictures as { id: unknown }[]).map(
      (picture) => picture.id,
    );
  // The strict comparison tells "12" from 12, so this passes only if the ids really arrive as
  // text.
  assert.deepEqual(await ownIds(), texts);
  assert.deepEqual(
    (await collection()).items.map((picture: { id: unknown }) => picture.id),
    texts,
  );
  // The links still name the pictures: making the second one the main picture touches the listed ones.
  assert.equal((await call('PUT', `/profiles/pictures/${texts[1]}`, { slot: 1 })).statusCode, 200);
  const moved = (await collection()).items as { id: unknown; slot: number; updateUrl: string }[];
  // The list comes in slot order. For ids a, b and c, moving b to the front gives b in 1, a in 2
  // and c still in 3, hence index + 3 for the rest.
  assert.deepEqual(
    moved.map((picture) => [picture.id, picture.slot]),
    [[texts[1], 1], [texts[0], 2], ...texts.slice(2).map((id: string, index: number) => [id, index + 3])],
  );
  assert.ok(moved.every((picture) => picture.updateUrl.endsWith(`/profiles/pictures/${String(picture.id)}`)));

  assert.equal((await setIdsAsText(false)).statusCode, 204);
  // The move above changed the order, so both sides are sorted and only the ids and their type are
  // compared.
  assert.deepEqual(
    (await collection()).items.map((picture: { id: unknown }) => picture.id).sort(),
    [...numbers].sort(),
  );
  // Text ids are switched on again so that the reset has something to undo: afterwards the ids
  // must be numbers again, in the order they had before the move.
  await setIdsAsText(true);
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const fresh = asMember(app, await demoToken(app, 'demo1'));
  assert.deepEqual(
    ((await fresh('GET', '/profiles')).json().payload.pictures as { id: unknown }[]).map(
      (picture) => picture.id,
    ),
    numbers,
  );
});
