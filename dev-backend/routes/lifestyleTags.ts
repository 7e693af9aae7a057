// The likes and dislikes of the logged-in member: created one at a time, removed through each tag's own
// link. The backend takes a term only under the rule the app checks it by, so the check is the app's own.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isValidTagTerm } from '../../src/account/preferences/isValidTagTerm';
import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoMember } from '../demoData';
import { memberMetadata, memberRoute } from '../memberAuth';
import { memberProfileOf } from '../memberRecords';
import { editsOf, type StoredTag } from '../ownProfileEdits';

export const TAGS_PATH = '/profiles/lifestyle/tags';

/** The member's tags as they stand: the generated ones until the first write, then the member's own. */
function heldTags(request: FastifyRequest, state: BackendState, member: DemoMember): StoredTag[] {
  const edits = editsOf(member);
  if (edits.tags) return edits.tags;
  return memberProfileOf(request, state.data, member, member).lifestyle.tags.flatMap((tag) =>
    'id' in tag && typeof tag.id === 'number'
      ? [{ id: tag.id, content: tag.content, isLike: tag.isLike }]
      : [],
  );
}

export function lifestyleTagRoutes(app: FastifyInstance, state: BackendState) {
  app.post(
    TAGS_PATH,
    memberRoute(state, async (request, reply, member) => {
      const body = request.body;
      if (!isRecord(body)) return sendValidationError(reply, [{ field: 'body', code: 'invalid' }]);
      // The term as typed: nothing is trimmed, blanks alone are a term too.
      if (typeof body.content !== 'string' || !isValidTagTerm(body.content))
        return sendValidationError(reply, [{ field: 'content', code: 'invalid' }]);
      if (typeof body.isLike !== 'boolean')
        return sendValidationError(reply, [{ field: 'isLike', code: 'invalid' }]);
      const held = heldTags(request, state, member);
      const tag = {
        id: Math.max(0, ...held.map((entry) => entry.id)) + 1,
        content: body.content,
        isLike: body.isLike,
      };
      editsOf(member).tags = [...held, tag];
      return send(
        reply,
        200,
        { ...tag, deleteUrl: linkTo(request, `${TAGS_PATH}/${tag.id}`) },
        memberMetadata(member),
      );
    }),
  );

  app.delete<{ Params: { id: string } }>(
    `${TAGS_PATH}/:id`,
    memberRoute(state, async (request, reply, member) => {
      const held = heldTags(request, state, member);
      if (!held.some((tag) => String(tag.id) === request.params.id))
        return sendError(reply, 404, 'Not found');
      editsOf(member).tags = held.filter((tag) => String(tag.id) !== request.params.id);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );
}
