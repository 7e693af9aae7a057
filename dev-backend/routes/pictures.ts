// The own pictures: upload targets, the local object store that takes the files, the submit that puts a
// picture into review, make-main and delete, and the files of uploaded pictures. The review runs on the
// clock: a submitted picture is open for a moment, then in review, then approved (or, as a test asks,
// rejected with a denial reason or faulty).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import {
  DEMO_REVIEW_TIMING,
  LOCAL_BUCKET,
  MAX_OBJECT_BYTES,
  MAX_PICTURES,
  ownPicturesOf,
  PICTURE_STATUS,
  pictureFile,
  pictureStore,
  type ReviewPlan,
  reviewStateOf,
  TEST_REVIEW_TIMING,
} from '../ownPictures';

/**
 * Used twice: to register the body parser of the object store, and to check the declared type
 * again before a file is kept.
 */
const UPLOAD_CONTENT_TYPES = ['image/jpeg'];
/** The metadata every stored picture file carries, as the app writes it. */
const METADATA_KEYS = ['userId', 'slot', 'picId', 'userAgent', 'md5'] as const;
/**
 * The pattern is anchored at both ends and allows no slash, so a file lies directly under the
 * prefix of its target.
 */
const FILE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}_cropped\.jpg$/;
/**
 * The outcomes a test may ask for by name. Open and review are left out, since a picture passes
 * through those by the clock.
 */
const REVIEW_OUTCOMES: Record<string, ReviewPlan['status']> = {
  approved: PICTURE_STATUS.APPROVED,
  rejected: PICTURE_STATUS.REJECTED,
  faulty: PICTURE_STATUS.FAULTY,
};

/**
 * Compares the first three bytes with a JPEG's start. A text such as "hello" begins with 0x68 and
 * fails, whatever content type it was sent with.
 */
const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/**
 * Gives back just the five known keys and drops any others. A missing key or a value that is not a
 * string makes the whole metadata undefined. An empty string passes here; the store then refuses
 * it where a number or an md5 is needed.
 */
function parseMetadata(text: unknown): Record<string, string> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    // JSON.parse throws on malformed text; the catch turns that into the same undefined as missing
    // metadata, so the caller answers 400 to both.
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return undefined;
    const entries = METADATA_KEYS.map((key) => [key, value[key]] as const);
    if (!entries.every(([, entry]) => typeof entry === 'string')) return undefined;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return undefined;
  }
}

export function pictureRoutes(app: FastifyInstance, state: BackendState) {
  // Looked up at each use instead of being kept in a variable, so the routes follow state.data if
  // it is replaced.
  const store = () => pictureStore(state.data);
  // Searches the member's own pictures alone, so another member's id counts as not found. Ids are
  // compared as text because a path parameter is a string, while a stored id may be a number.
  const ownPicture = (member: DemoMember, id: string) =>
    ownPicturesOf(member).find((picture) => String(picture.id) === id);

  app.post<{ Body: { swappingPid?: unknown } }>(
    '/profiles/pictures/uploads',
    memberRoute(state, async (request, reply, member) => {
      const { swappingPid } = request.body ?? {};
      if (swappingPid !== undefined && !ownPicture(member, String(swappingPid))) {
        return sendValidationError(reply, [{ field: 'swappingPid', code: 'invalid' }]);
      }
      // The limit holds for additional pictures. A replacement takes one away when it is
      // submitted, so a member with a full set may still swap.
      if (swappingPid === undefined && ownPicturesOf(member).length >= MAX_PICTURES) {
        return sendValidationError(reply, [{ field: 'slot', code: 'full' }]);
      }
      // The number is used up at once and later becomes the picture's id. A target that is never
      // submitted just leaves a gap in the ids.
      const id = store().nextId++;
      // The closing slash matters, as the store finds the target by its prefix: without it,
      // "uploads/1" would also match names under "uploads/12".
      const prefix = `members/${member.id}/uploads/${id}/`;
      store().uploads.set(id, {
        id,
        memberId: member.id,
        prefix,
        ...(typeof swappingPid === 'number' && { swappingPid }),
      });
      return send(
        reply,
        200,
        {
          id,
          bucket: { url: `gs://${LOCAL_BUCKET}`, prefix },
          createPictureUploadSubmitUrl: linkTo(request, `/profiles/pictures/uploads/${id}/submit`),
        },
        memberMetadata(member),
      );
    }),
  );

  app.post<{ Params: { id: string }; Body: { pid?: unknown; originFilename?: unknown } }>(
    '/profiles/pictures/uploads/:id/submit',
    memberRoute(state, async (request, reply, member) => {
      // A path id that is not a number becomes NaN, which is no key of the map. An unknown target
      // and another member's target get the same 404.
      const upload = store().uploads.get(Number(request.params.id));
      if (!upload || upload.memberId !== member.id) return sendError(reply, 404, 'Not found');
      const { pid, originFilename } = request.body ?? {};
      // A strict comparison: for target 7 the body must carry the number 7, and "7" is refused.
      if (pid !== upload.id) return sendValidationError(reply, [{ field: 'pid', code: 'invalid' }]);
      if (typeof originFilename !== 'string' || !FILE_NAME.test(originFilename)) {
        return sendValidationError(reply, [{ field: 'originFilename', code: 'invalid' }]);
      }
      const objectName = `${upload.prefix}${originFilename}`;
      // The name is rebuilt from the target's prefix, so a submit reaches files stored for this
      // target and no others. The file must have been stored before.
      const file = store().objects.get(objectName);
      if (!file) return sendValidationError(reply, [{ field: 'originFilename', code: 'missing' }]);
      // The slot comes from the metadata of the stored file, where the store has already made sure
      // that it is a whole number from 1 to MAX_PICTURES.
      const slot = Number(file.metadata.slot);
      const pictures = ownPicturesOf(member);
      // The index is -1 when the target names no picture to replace, and also when that picture
      // was deleted in the meantime. In both cases the upload counts as an additional picture and
      // needs a free slot.
      const replaced = pictures.findIndex((picture) => picture.id === upload.swappingPid);
      if (replaced < 0 && pictures.some((picture) => picture.slot === slot)) {
        return sendValidationError(reply, [{ field: 'slot', code: 'taken' }]);
      }
      if (replaced >= 0) pictures.splice(replaced, 1);
      // The outcome and the timing are fixed here, at the submit. The status is not stored: it is
      // worked out from submittedAt whenever it is asked for. One queued outcome is used up per
      // submit, and with an empty queue the picture will be approved.
      pictures.push({
        id: upload.id,
        slot,
        objectName,
        submittedAt: Date.now(),
        review: store().nextReviews.shift() ?? { status: PICTURE_STATUS.APPROVED },
        timing: state.testMode ? TEST_REVIEW_TIMING : DEMO_REVIEW_TIMING,
      });
      store().pictureObjects.set(upload.id, objectName);
      // With the target gone, a second submit gets 404 and the store answers 403 to further files
      // under its prefix.
      store().uploads.delete(upload.id);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );

  app.put<{ Params: { id: string }; Body: { slot?: unknown } }>(
    '/profiles/pictures/:id',
    memberRoute(state, async (request, reply, member) => {
      const picture = ownPicture(member, request.params.id);
      if (!picture) return sendError(reply, 404, 'Not found');
      // Making a picture the main one is the single move offered, so a slot other than the number
      // 1 is refused.
      if (request.body?.slot !== 1) return sendValidationError(reply, [{ field: 'slot', code: 'invalid' }]);
      if (reviewStateOf(picture).status !== PICTURE_STATUS.APPROVED) {
        return sendValidationError(reply, [{ field: 'slot', code: 'notMovable' }]);
      }
      // The former main picture takes the slot the new one leaves.
      const main = ownPicturesOf(member).find((entry) => entry.slot === 1);
      // This has to happen before the next line, while the picture still holds its old slot. For a
      // picture in slot 3, the former main one goes to 3 and the picture then to 1. If the picture
      // is the main one already, nothing changes.
      if (main && main !== picture) main.slot = picture.slot;
      picture.slot = 1;
      return send(reply, 200, null, memberMetadata(member));
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/profiles/pictures/:id',
    memberRoute(state, async (request, reply, member) => {
      const pictures = ownPicturesOf(member);
      const picture = ownPicture(member, request.params.id);
      if (!picture) return sendError(reply, 404, 'Not found');
      // The list is changed in place, so it must be the member's stored list and not a copy. The
      // remaining pictures keep their slots here.
      pictures.splice(pictures.indexOf(picture), 1);
      // A picture without an object name has no file in the store, so there is nothing to remove
      // for it.
      if (picture.objectName) store().objects.delete(picture.objectName);
      store().pictureObjects.delete(picture.id);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );

  app.get<{ Params: { id: string; size: string } }>('/media/own/:id/:size', async (request, reply) => {
    // The size is part of the path but is not read: all sizes of a picture return the one stored
    // file. An id that is not a number ends in the 404 below.
    const file = pictureFile(state.data, Number(request.params.id));
    if (!file) return reply.code(404).send();
    return reply.header('Cache-Control', 'public, max-age=86400').type(file.contentType).send(file.bytes);
  });

  // The object store: one file per request, under an object name of an upload target handed out before,
  // with the metadata the app writes. The name is the only key a client needs: it stands for the target.
  app.register(async (scope) => {
    // Fastify keeps a parser inside the scope that registers it, so image bodies arrive as raw
    // buffers here and the JSON routes outside are unaffected.
    scope.addContentTypeParser(
      UPLOAD_CONTENT_TYPES,
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
      (_request, body, done) => done(null, body),
    );
    // The checks run from the target to the content: bucket (404), name (403), metadata (400),
    // then type and bytes (415). The metadata can be compared only once the name has led to an
    // upload target. Nothing is stored until all have passed.
    const storeObject = async (
      request: {
        params: { bucket: string };
        query: { name?: string; metadata?: string };
        body: unknown;
        headers: Record<string, unknown>;
      },
      reply: FastifyReply,
    ) => {
      const { name, metadata: metadataText } = request.query;
      if (request.params.bucket !== LOCAL_BUCKET) return reply.code(404).send({ error: 'bucket' });
      // A target leaves this map when it is submitted, so a file can be stored from the handing
      // out of the target until its submit. A missing name matches no prefix.
      const upload = [...store().uploads.values()].find((entry) => name?.startsWith(entry.prefix));
      const fileName = upload && name ? name.slice(upload.prefix.length) : '';
      if (!upload || !name || !FILE_NAME.test(fileName)) return reply.code(403).send({ error: 'name' });
      const metadata = parseMetadata(metadataText);
      // Missing metadata gives NaN and an empty slot gives 0; the whole-number check and the lower
      // bound refuse them.
      const slot = Number(metadata?.slot);
      if (
        !metadata ||
        metadata.picId !== String(upload.id) ||
        metadata.userId !== String(upload.memberId) ||
        !Number.isInteger(slot) ||
        slot < 1 ||
        slot > MAX_PICTURES ||
        !/^[0-9a-f]{32}$/.test(metadata.md5 ?? '')
      ) {
        return reply.code(400).send({ error: 'metadata' });
      }
      const bytes = request.body;
      // Cuts off parameters, so "image/jpeg; q=1" is compared as "image/jpeg".
      const contentType = String(request.headers['content-type'] ?? '').split(';')[0];
      if (
        !Buffer.isBuffer(bytes) ||
        !contentType ||
        !UPLOAD_CONTENT_TYPES.includes(contentType) ||
        !isJpeg(bytes)
      ) {
        return reply.code(415).send({ error: 'type' });
      }
      // A second file under the same name replaces the first, so an upload can be repeated before
      // the submit.
      store().objects.set(name, { bytes, contentType, metadata });
      return reply.code(200).send({ bucket: LOCAL_BUCKET, name, size: bytes.length, metadata });
    };
    for (const method of ['PUT', 'POST'] as const) {
      scope.route<{ Params: { bucket: string }; Querystring: { name?: string; metadata?: string } }>({
        method,
        url: '/storage/b/:bucket/o',
        bodyLimit: MAX_OBJECT_BYTES,
        handler: (request, reply) => storeObject(request, reply),
      });
    }
  });

  if (state.testMode) {
    app.post<{ Body: { status?: unknown; denialReason?: unknown } }>(
      '/__test/picture-reviews',
      async (request, reply) => {
        // A missing status becomes the text "undefined", which is no outcome, so it gets 400 like
        // any unknown name.
        const status = REVIEW_OUTCOMES[String(request.body?.status)];
        if (status === undefined) return reply.code(400).send();
        const denialReason = request.body?.denialReason;
        // The queue is first in, first out and shared by all members: two queued outcomes apply to
        // the next two submits, whoever makes them.
        store().nextReviews.push({
          status,
          ...(typeof denialReason === 'string' && { denialReason }),
        });
        return reply.code(204).send();
      },
    );
  }
}
