/*
 * Draws the member sections of the dashboard and its UK hint. Newcomers, attractive members and
 * icebreakers come from the dashboard provider and end in the same card collection, the first two
 * by way of `MemberSection`. The sections hold no pages themselves: a refresh calls the provider,
 * and the new page arrives through its state. The hint is separate and keeps a single flag of its
 * own, set at mount and cleared on dismissal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type ComponentId, COMPONENTS } from '@/ads';
import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { BUBBLE_TYPES } from '@/core/constants/bubbleTypes';
import { useHints } from '@/core/hints/HintsProvider';
import { isKeySegment } from '@/core/i18n/keySegment';
import { RichText } from '@/core/i18n/RichText';
import type { IcebreakerConfig } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useUkTextLinks } from '@/discovery/components/useUkTextLinks';
import { type IcebreakerSection, useMyVelmo } from '@/discovery/MyVelmoProvider';
import { ProfileCardCollection, useOpenProfile } from '@/profile';
import { Button, ColorPalette, NewInfoBubble } from '@/ui';

/** Whether the dashboard's UK hint is due: enabled on the server, a UK member, and both UK flags on. */
export function isUkHintDue(
  state: ReturnType<typeof useSessionState> & ReturnType<typeof useHints>,
): boolean {
  // All four must hold. The strict comparison with true makes a flag that is not there yet, or a
  // missing `isBubbleEnabled`, count as no.
  return (
    state.isBubbleEnabled?.(BUBBLE_TYPES.BUBBLE_UK) === true &&
    state.profile?.residence?.country === 'uk' &&
    state.isUKEnabled === true &&
    state.isUKInfoBubbleEnabled === true
  );
}

/** The hint for members in the United Kingdom; dismissing it hides it at once and tells the backend. */
export function UkHint({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation(['common', 'search']);
  const { updateBubble } = useHints();
  // Serves both the bubble's own dismissal and the confirm button. Hiding comes first and does not
  // depend on the request; if that fails, the error is swallowed and the hint stays hidden while
  // the slot is mounted.
  const dismiss = () => {
    onDismiss();
    updateBubble?.(BUBBLE_TYPES.BUBBLE_UK).catch(() => undefined);
  };
  // Undefined for the British text, which has no link to fill.
  const links = useUkTextLinks(styles.link);
  return (
    <NewInfoBubble onDismiss={dismiss} contentStyle={styles.ukContent} testID="ukHint">
      <NewInfoBubble.Headline>{t('search:searchInUKHeadline')}</NewInfoBubble.Headline>
      <RichText t={t} i18nKey="search:searchInUKText" components={links} />
      <Button type="primary" label={t('allRight')} onPress={dismiss} testID="ukHintConfirm" />
    </NewInfoBubble>
  );
}

interface SectionProps {
  page: MemberSummaryPage | undefined;
  title: string;
  /**
   * Criteria given to the search screen when the member opens the full list; they should describe
   * the same members as the section.
   */
  searchValues: Record<string, string>;
  reload: (href: string) => Promise<void>;
  adsComponent: ComponentId;
  testID: string;
}

function MemberSection({ page, title, searchValues, reload, adsComponent, testID }: SectionProps) {
  const navigation = useNavigation();
  const onItemPress = useOpenProfile();
  // Stands after the hooks, which must run at each render. Until its page has arrived, a section
  // shows nothing, not even a title.
  if (!page) return null;
  const nextUrl = page.nextUrl;
  // A refresh asks for the page after the current one, not for the same page again. Without a next
  // address it resolves at once, so the collection gets a promise either way.
  return (
    <ProfileCardCollection
      items={page.items}
      title={title}
      itemsPerRow={2}
      onItemPress={onItemPress}
      onViewAllPress={() =>
        navigation.navigate('Search', {
          screen: 'SearchIndex',
          params: { initialSearchValues: searchValues },
        })
      }
      onRefresh={() => (nextUrl ? reload(nextUrl) : Promise.resolve())}
      adsComponent={adsComponent}
      style={styles.section}
      testID={testID}
    />
  );
}

export function Newbies() {
  const { t } = useTranslation(['common', 'myVelmo']);
  const { newbies, getNewbieUsers } = useMyVelmo();
  // "1" is also the value that the filter form's checkbox stores, so the box appears ticked if
  // that search is opened in the form.
  return (
    <MemberSection
      page={newbies}
      title={t('myVelmo:newbiesLabel')}
      searchValues={{ newbieOnly: '1' }}
      reload={(href) => getNewbieUsers(href)}
      adsComponent={COMPONENTS.MYVELMO_NEWBIES_CARDS}
      testID="newbies"
    />
  );
}

export function Attractives() {
  const { t } = useTranslation(['common', 'myVelmo']);
  const { attractives, getAttracativeUsers } = useMyVelmo();
  return (
    <MemberSection
      page={attractives}
      title={t('myVelmo:attractivesLabel')}
      searchValues={{ fotoVoting: '55' }}
      reload={(href) => getAttracativeUsers(href)}
      adsComponent={COMPONENTS.MYVELMO_ATTRACTIVES_CARDS}
      testID="attractives"
    />
  );
}

/**
 * Maps the lower-case category of a link to the spelling used in the translation keys. A new habit
 * category needs an entry here, or its section has no title.
 */
const HABIT_TABLES: Readonly<Record<string, string>> = {
  eatinghabits: 'eatingHabits',
  mobilityhabits: 'mobilityHabits',
  musichabits: 'musicHabits',
  tvhabits: 'tvHabits',
};

/** The translation key and value of an icebreaker section's title, or nothing for an unknown category. */
export function icebreakerTitle(
  config: Pick<IcebreakerConfig, 'category' | 'id'>,
): { id: string } | { habitKey: string } | undefined {
  // This id is put into the title as plain text and never becomes part of a key, so it skips the
  // key check below. For a habit, category `musichabits` with id "3" gives `habits:musicHabits:3`,
  // while `constructor` is not an own entry of the table and gives undefined.
  if (config.category === 'likes') return { id: config.id };
  // The category comes from a link name too: only the table's own entries count.
  const table = Object.hasOwn(HABIT_TABLES, config.category) ? HABIT_TABLES[config.category] : undefined;
  // The id comes from a link name: one that would read as another key names no habit.
  return table && isKeySegment(config.id) ? { habitKey: `habits:${table}:${config.id}` } : undefined;
}

function Correlation({ section, index }: { section: IcebreakerSection; index: number }) {
  const { t } = useTranslation(['common', 'myVelmo', 'habits']);
  const { getNextIcebreakersPage } = useMyVelmo();
  const onItemPress = useOpenProfile();
  const title = icebreakerTitle(section.config);
  // Three cases: no title at all, the id itself for a like, or the translated name of the habit.
  // The result is then inserted into the one title text that both kinds share.
  const id = title === undefined ? undefined : 'id' in title ? title.id : t(title.habitKey);
  // Each section gets its own ad component id, the base plus its position: the third section has
  // base + 2. The sum is a plain number to TypeScript, hence the cast. A refresh passes the whole
  // section, so the provider can tell which one to continue.
  return (
    <ProfileCardCollection
      items={section.response.items}
      title={id === undefined ? undefined : t('myVelmo:iceBreakerLikesTitle', { id })}
      itemsPerRow={2}
      onItemPress={onItemPress}
      onRefresh={() => getNextIcebreakersPage(section)}
      adsComponent={(COMPONENTS.ICEBREAKERS_BASE + index) as ComponentId}
      style={styles.section}
      testID="icebreakerSection"
    />
  );
}

export function Icebreakers() {
  const { icebreakers } = useMyVelmo();
  return (
    <>
      {icebreakers.map((section, index) => (
        <Correlation key={section.config.ibid ?? section.config.href} section={section} index={index} />
      ))}
    </>
  );
}

/** The UK hint slot: decided once at the dashboard's mount, hidden for good by dismissal. */
export function UkHintSlot() {
  const session = useSessionState();
  const hints = useHints();
  // The function form runs at the first render only. Session or hint data that arrives later can't
  // bring the hint up, so the slot must mount once both are loaded. A new mount decides afresh.
  const [show, setShow] = useState(() => isUkHintDue({ ...session, ...hints }));
  return show ? <UkHint onDismiss={() => setShow(false)} /> : null;
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  ukContent: { backgroundColor: `rgba(${ColorPalette.primaryYellowRgb}, 0.3)`, gap: 12 },
  link: { color: ColorPalette.blue2 },
});
