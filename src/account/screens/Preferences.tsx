/*
 * Draws one collapsible section for each entry of HABIT_FORMS, then two sections around the same
 * TagForm that differ by isLike. The screen keeps no form state and passes no save callback: a
 * form receives just its spec or its flag.
 */
import { useTranslation } from 'react-i18next';

import { SettingsScreen } from '@/account/components/SettingsScreen';
import { HabitForm } from '@/account/preferences/HabitForm';
import { HABIT_FORMS } from '@/account/preferences/habitForms';
import { TagForm } from '@/account/preferences/TagForm';
import { Block, ContentNavigationCollapseItem } from '@/ui';

/** Habits and tastes: four habit lists and the likes and dislikes, each section saved by itself. */
export function Preferences() {
  const { t } = useTranslation(['account']);
  // spec.field serves as React key and as test id prefix, so it must be unique within HABIT_FORMS;
  // the field eating gives eatingSection. isLast belongs to the section drawn last and has to move
  // if another is added below it.
  return (
    <SettingsScreen title={t('account:preferencesHeadline')} testID="preferencesScreen" avoidsKeyboard>
      <Block>
        {HABIT_FORMS.map((spec) => (
          <ContentNavigationCollapseItem
            key={spec.field}
            headline={spec.headline}
            subTitle={spec.subTitle}
            ns="account"
            testID={`${spec.field}Section`}
          >
            <HabitForm spec={spec} />
          </ContentNavigationCollapseItem>
        ))}
        <ContentNavigationCollapseItem
          headline="likesHeadline"
          subTitle="likesSubTitle"
          ns="account"
          testID="likesSection"
        >
          <TagForm isLike />
        </ContentNavigationCollapseItem>
        <ContentNavigationCollapseItem
          headline="dontLikesHeadline"
          subTitle="dontLikesSubTitle"
          ns="account"
          isLast
          testID="dontLikesSection"
        >
          <TagForm isLike={false} />
        </ContentNavigationCollapseItem>
      </Block>
    </SettingsScreen>
  );
}
