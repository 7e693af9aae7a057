/*
 * Shows the entries of ABOUT_ME_SECTIONS in that list's order, looking up texts and form for each
 * key in a table. A route parameter can name one section that starts expanded. The screen keeps no
 * state and passes no props to the forms, so each form has to get its values and do its saving by
 * itself.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ABOUT_ME_SECTIONS, type AboutMeSection } from '@/account/aboutMe/aboutMeValues';
import { Appearance } from '@/account/aboutMe/Appearance';
import { BasicData } from '@/account/aboutMe/BasicData';
import { Education } from '@/account/aboutMe/Education';
import { Orientation } from '@/account/aboutMe/Orientation';
import { Others } from '@/account/aboutMe/Others';
import { Residence } from '@/account/aboutMe/Residence';
import { Statement } from '@/account/aboutMe/Statement';
import { SettingsScreen } from '@/account/components/SettingsScreen';
import type { MyProfileStackParamList } from '@/core';
import { Block, ContentNavigationCollapseItem } from '@/ui';

type AboutMeRoute = RouteProp<MyProfileStackParamList, 'AboutMe'>;

/**
 * The Record type demands an entry for each AboutMeSection, so a new section without texts and
 * form fails the type check. The order of the entries here doesn't affect the display. Headline
 * and subTitle are translation keys, handed on untranslated together with the namespace 'account'.
 */
const SECTIONS: Record<AboutMeSection, { headline: string; subTitle: string; Form: ComponentType }> = {
  basicData: { headline: 'basicSettingsHeadline', subTitle: 'basicSettingsSubTitle', Form: BasicData },
  residence: {
    headline: 'residenceSettingsHeadline',
    subTitle: 'residenceSettingsSubTitle',
    Form: Residence,
  },
  orientation: { headline: 'orientationHeadline', subTitle: 'orientationSubTitle', Form: Orientation },
  statement: { headline: 'statementHeadline', subTitle: 'statementSubTitle', Form: Statement },
  appearance: { headline: 'appearanceHeadline', subTitle: 'appearanceSubTitle', Form: Appearance },
  education: { headline: 'educationHeadline', subTitle: 'educationSubTitle', Form: Education },
  others: { headline: 'othersHeadline', subTitle: 'othersSubTitle', Form: Others },
};

/** The descriptive sections of the own profile, each a collapsible form saved on its own. */
export function AboutMe() {
  const { t } = useTranslation(['account']);
  const { params } = useRoute<AboutMeRoute>();
  // Without route parameters this is undefined, which equals no key, so all sections start
  // collapsed. With 'education', the comparison below is true for that section alone.
  const initialExpanded = params?.initialExpanded;
  return (
    <SettingsScreen title={t('account:aboutMeHeadline')} testID="aboutMeScreen" avoidsKeyboard>
      <Block>
        {ABOUT_ME_SECTIONS.map((key, index) => {
          const { headline, subTitle, Form } = SECTIONS[key];
          return (
            <ContentNavigationCollapseItem
              key={key}
              headline={headline}
              subTitle={subTitle}
              ns="account"
              initialExpanded={initialExpanded === key}
              isLast={index === ABOUT_ME_SECTIONS.length - 1}
              testID={`${key}Section`}
            >
              <Form />
            </ContentNavigationCollapseItem>
          );
        })}
      </Block>
    </SettingsScreen>
  );
}
