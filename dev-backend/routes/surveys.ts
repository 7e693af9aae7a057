// The satisfaction survey: the offer (always wanted here; the app draws who is asked) and its answers.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import { memberMetadata, memberRoute } from '../memberAuth';

/** One stored answer. */
export interface SurveyAnswer {
  memberId: number;
  score: number;
  reason: string;
  competitors: number[];
  otherCompetitor: string;
}

/**
 * Accepts 0 to 16 and 99; 17, for example, is refused.
 */
const COMPETITOR_IDS = new Set([0, ...Array.from({ length: 16 }, (_, index) => index + 1), 99]);

/**
 * Checks the whole answer and gives back only the four known fields, so extra ones in the body are
 * not stored. One bad field rejects everything.
 */
function validAnswer(body: Record<string, unknown>): Omit<SurveyAnswer, 'memberId'> | undefined {
  const { score, reason, competitors, otherCompetitor } = body;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 10) return undefined;
  if (typeof reason !== 'string' || reason.length > 600) return undefined;
  if (typeof otherCompetitor !== 'string' || otherCompetitor.length > 100) return undefined;
  if (!Array.isArray(competitors)) return undefined;
  // A null entry yields an undefined id here instead of throwing, and then fails the check below.
  // An empty list passes.
  const ids = competitors.map((entry: unknown) => (entry as { id?: unknown })?.id);
  if (!ids.every((id): id is number => typeof id === 'number' && COMPETITOR_IDS.has(id))) return undefined;
  return { score, reason, competitors: ids, otherCompetitor };
}

/**
 * A caller that passes its own array can read the stored answers from it; otherwise each
 * registration starts with an empty one.
 */
export function surveyRoutes(app: FastifyInstance, state: BackendState, answers: SurveyAnswer[] = []) {
  state.memberLinks.push((request) => ({ name: 'getSurveys', href: linkTo(request, '/surveys') }));

  app.get(
    '/surveys',
    memberRoute(state, async (request, reply, member) =>
      send(
        reply,
        200,
        { isRequired: true, createUrl: linkTo(request, '/surveys/answers') },
        memberMetadata(member),
      ),
    ),
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/surveys/answers',
    memberRoute(state, async (request, reply, member) => {
      // A missing body counts as an empty object, which fails at the score and gives a validation
      // error.
      const answer = validAnswer(request.body ?? {});
      if (!answer) return sendValidationError(reply, [{ field: 'survey', code: 'invalid' }]);
      // Answers are appended, so a member who answers twice has two entries.
      answers.push({ memberId: member.id, ...answer });
      return send(reply, 200, null, memberMetadata(member));
    }),
  );
}
