/*
 * Renders one QuestionGroup per entry of questionGroups, in list order, and marks the final one
 * with isLast. It passes down only ids, no answers or callbacks, so loading and saving happen
 * below this screen.
 */
import { useTranslation } from 'react-i18next';

import { QuestionGroup } from '@/account/components/qna/QuestionGroup';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import { questionGroups } from '@/account/profile/profileOptions';
import { Block } from '@/ui';

/** The hundred questions in their groups; every answer is saved by itself. */
export function HundretQuestions() {
  const { t } = useTranslation(['account']);
  return (
    <SettingsScreen title={t('account:qnaHeadline')} testID="hundretQuestionsScreen" avoidsKeyboard>
      <Block>
        {questionGroups.map((group, index) => (
          <QuestionGroup
            key={group.groupId}
            groupId={group.groupId}
            qnaIds={group.qnaIds}
            isLast={index === questionGroups.length - 1}
          />
        ))}
      </Block>
    </SettingsScreen>
  );
}
