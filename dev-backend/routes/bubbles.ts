// The server-side list of dismissible hints: every hint is on until the member dismisses it.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import { memberMetadata, memberRoute } from '../memberAuth';

/** The hints the app knows (its `BUBBLE_TYPES`), all enabled for a member who dismissed none. */
export const HINT_IDS = [
  '1010',
  '1011',
  '1014',
  '1029',
  '1033',
  '1034',
  '1035',
  '1100',
  '1101',
  '1103',
  '1105',
  '1500',
  '1204',
  '2002',
  '3003',
  '3004',
  '3005',
  '3006',
  '3007',
  '3008',
  '3009',
  '3010',
  '3011',
  '3012',
  '3013',
  '3014',
  '3015',
  '3016',
  '3018',
  '3100',
];

/**
 * `values` stays unknown because it is client input; the PUT handler checks its shape before use.
 */
interface BubblesBody {
  values?: unknown;
}

export function bubbleRoutes(app: FastifyInstance, state: BackendState) {
  state.memberLinks.push((request) => ({ name: 'getBubbles', href: linkTo(request, '/bubbles') }));

  app.get<{ Querystring: { id?: string } }>(
    '/bubbles',
    memberRoute(state, async (request, reply, member) => {
      // The query delivers text, so the numeric member id is converted for the comparison. A
      // missing id differs too and gets the 403.
      if (request.query.id !== String(member.id)) return sendError(reply, 403, 'Not your hints');
      // A member without an entry has dismissed nothing. After dismissing '1010', that hint comes
      // back with `enabled` false and the others with true.
      const off = state.dismissedHints.get(member.id) ?? new Set();
      const values = HINT_IDS.map((id) => ({ id, enabled: !off.has(id) }));
      return send(reply, 200, { updateUrl: linkTo(request, '/bubbles'), values }, memberMetadata(member));
    }),
  );

  app.put<{ Body: BubblesBody }>(
    '/bubbles',
    memberRoute(state, async (request, reply, member) => {
      const values = request.body?.values;
      // A body without an array gives an empty list, and an entry that is null or has no id gives
      // undefined; the check below refuses both.
      const ids = Array.isArray(values)
        ? values.map((value: unknown) => (value as { id?: unknown })?.id)
        : [];
      // The whole list is checked before anything is stored, so one unknown id leaves the state as
      // it was. The length test is needed because `every` is true for an empty list.
      if (
        ids.length === 0 ||
        !ids.every((id): id is string => typeof id === 'string' && HINT_IDS.includes(id))
      ) {
        return sendValidationError(reply, [{ field: 'values', code: 'invalid' }]);
      }
      const off = state.dismissedHints.get(member.id) ?? new Set<string>();
      for (const id of ids) off.add(id);
      // Needed for the first dismissal, when `off` is a new set that the map does not hold yet.
      state.dismissedHints.set(member.id, off);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );
}
