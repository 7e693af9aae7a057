/*
 * Draws a collapsible group with a question form per id, under a headline and a progress line. The
 * count is taken from the session's profile, so it moves when the profile is reloaded and not
 * while the member types.
 */
import { useTranslation } from 'react-i18next';

import { answerCount } from '@/account/profile/qnaAnswers';
import { useSessionState } from '@/core';
import { ContentNavigationCollapseItem } from '@/ui';

import { Question } from './Question';

export interface QuestionGroupProps {
  groupId: number;
  qnaIds: readonly number[];
  isLast?: boolean;
}

/** One group of questions, collapsed at first, with how many of them the member answered. */
export function QuestionGroup({ groupId, qnaIds, isLast }: QuestionGroupProps) {
  const { t } = useTranslation(['account']);
  const { profile } = useSessionState();
  const count = answerCount(profile?.lifestyle?.qnas, groupId);
  // The number of questions is the length of the given list: 2 answers among 5 ids read as 2, the
  // "from" word, 5, the "answered" word. The order is fixed here, so a translation can change the
  // words but not their places.
  const subTitle = `${count} ${t('account:qnaGroupAnswerCountFrom')} ${qnaIds.length} ${t('account:qnaGroupAnswerCountAnswered')}`;
  return (
    <ContentNavigationCollapseItem
      headline={`qnaGroup_${groupId}`}
      subTitle={subTitle}
      ns="qna"
      isLast={isLast}
      testID={`questionGroup${groupId}`}
    >
      {qnaIds.map((qnaId) => (
        <Question key={qnaId} groupId={groupId} qnaId={qnaId} />
      ))}
    </ContentNavigationCollapseItem>
  );
}
