/*
 * Draws a development screen of member cards, their parts and their collections above an endless
 * grid of made-up members. Members are derived from an index alone, so the four samples and the
 * first page begin with the same members. The outer component creates a query client and the inner
 * one must sit below it, so that its paginated list uses that client. The first page is requested
 * after mount, and later pages follow the link that each page carries. The variants are the grid's
 * header, not a separate view above it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MemberSummary, MemberSummaryPage } from '@/core/api/backendTypes';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { createMemberQueryClient } from '@/core/query/queryClient';
import { settings } from '@/core/settings';
import { AnimatedGradientHelper } from '@/profile/components/AnimatedGradientHelper';
import { OnlineStatus } from '@/profile/components/OnlineStatus';
import { ProfileCardCollection } from '@/profile/components/ProfileCardCollection';
import { SedCard } from '@/profile/components/SedCard';
import { UkFlagIcon } from '@/profile/components/UkFlagIcon';
import { UserImage } from '@/profile/components/UserImage';
import { Button, ColorPalette, FadeAwayHeaderProvider, H2, NewScreenHeader, XSmallCopy } from '@/ui';

import { ProfileBlockGallery } from './ProfileBlockGallery';

// A development screen: its captions are for the developers and stay untranslated.

// Demo members of the local backend that have pictures; the others show the placeholder.
const WITH_PICTURES = [1001, 1002, 1003, 1005, 1007, 1008, 1009, 1011, 1012, 1014, 1015, 1016, 1017, 1019];
/**
 * Names repeat every 10 members and cities every 6, so a pair of name and city comes back after
 * 30.
 */
const NAMES = ['Paul', 'Sophie', 'Max', 'Mia', 'Leon', 'Sarah', 'Tim', 'Lena', 'Felix', 'Anna'];
const CITIES = ['Berlin', 'Wien', 'Zürich', 'London', 'Hamburg', 'Manchester'];
/**
 * Twelve members on each of four pages make 48 in all. The gallery test expects at least 12 cards
 * once the first page is in.
 */
const PAGE_SIZE = 12;
const PAGES = 4;

/**
 * The same index gives the same member on every read. Index 3, for example, gives id 1004, the
 * nickname Mia32 (111 % 89 = 22, plus 10), age 41, and London with country 'uk'.
 */
function galleryMember(index: number): MemberSummary {
  const id = 1001 + index;
  // The remainder stays inside the list for indexes from 0 up, which is what the cast relies on.
  const city = CITIES[index % CITIES.length] as string;
  const media = (size: string) => `${settings.backendBaseUrl}/media/members/${id}/0/${size}`;
  // The online status is 1 when the index leaves remainder 1 and 2 otherwise, so 0 does not occur
  // among these members. Spreading false adds nothing: a member outside WITH_PICTURES has no
  // picture key at all.
  return {
    id,
    nickname: `${NAMES[index % NAMES.length]}${10 + ((index * 37) % 89)}`,
    gender: { id: index % 2 === 0 ? 1 : 2 },
    birthdate: { age: 20 + ((index * 7) % 45) },
    residence: { city, country: city === 'London' || city === 'Manchester' ? 'uk' : 'de' },
    onlineStatus: index % 3 === 0 ? 2 : index % 3,
    ...(WITH_PICTURES.includes(id) && {
      picture: { smallSizeUrl: media('small'), mediumSizeUrl: media('medium'), largeSizeUrl: media('large') },
    }),
  };
}

/** Pages of gallery members, read after a short wait the way a list reads the backend. */
function readGalleryPage(link: string): Promise<MemberSummaryPage> {
  // The base merely completes the relative link so that URL can parse it; nothing is requested
  // from it. A link without a page number reads page 1.
  const page = Number(new URL(link, 'https://gallery.invalid').searchParams.get('page') ?? '1');
  // Page 2 covers indexes 12 to 23, so pages neither overlap nor leave gaps.
  const items = Array.from({ length: PAGE_SIZE }, (_, i) => galleryMember((page - 1) * PAGE_SIZE + i));
  // Pages 1 to 3 name their successor, while page 4 leaves nextUrl out and so ends the list. The
  // gallery test moves its clock by 500 ms, so a wait longer than that would leave the first page
  // unread there.
  return new Promise((resolve) =>
    setTimeout(
      () => resolve({ items, ...(page < PAGES && { nextUrl: `/gallery?page=${page + 1}` }), renewUrl: link }),
      400,
    ),
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H2>{title}</H2>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <XSmallCopy style={styles.caption}>{children}</XSmallCopy>;
}

/** A card whose bottom gradient runs through the palette's colour triplets, as a dragged swipe card does. */
function TintedCard({ member }: { member: MemberSummary }) {
  // The ref keeps one animated value across renders; a new one each time would cut the running
  // loop off from the gradient.
  const tint = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A round takes 1.5 seconds up and 1.5 back, so it ends at 0 where the next begins, without a
    // jump. Both steps must use the same driver, as a value once moved to the native driver cannot
    // be animated from JavaScript again.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(tint, { toValue: 1, duration: 1500, useNativeDriver: false }),
        Animated.timing(tint, { toValue: 0, duration: 1500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the card is gone.
    return () => loop.stop();
  }, [tint]);
  // The numbers inside the triplets are interpolated one by one.
  const triplet = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [ColorPalette.primaryRedRgb, ColorPalette.primaryBlueRgb],
  });
  return <SedCard user={member} animatedBgRgbColor={triplet} />;
}

function CardVariants({ members }: { members: MemberSummary[] }) {
  // The cast promises four members, and CardGallery passes exactly four. A shorter list would
  // compile but leave the last names undefined.
  const [first, second, third, fourth] = members as [
    MemberSummary,
    MemberSummary,
    MemberSummary,
    MemberSummary,
  ];
  // The third sample lives in Zürich, so a copy is moved to London for the flag; the sample itself
  // stays as it was.
  const london = { ...third, residence: { city: 'London', country: 'uk' } };
  // The count appears in the first card's caption. The gallery test looks for that caption with a
  // 1 after one press, so its wording matters there.
  const [presses, setPresses] = useState(0);
  return (
    <View testID="cardVariants">
      <ProfileBlockGallery />
      <Section title="SedCard">
        <View style={styles.row}>
          <View style={styles.half}>
            <SedCard user={first} onPress={() => setPresses((count) => count + 1)} testID="galleryCard" />
            <Caption>{`default, pressable (${presses})`}</Caption>
          </View>
          <View style={styles.half}>
            <SedCard user={{ ...second, picture: undefined }} isSmall />
            <Caption>isSmall, no picture</Caption>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <SedCard user={london} showCountryFlag />
            <Caption>showCountryFlag</Caption>
          </View>
          <View style={styles.half}>
            <SedCard user={fourth} onlyName withBorderRadius={false}>
              <Button size="small" label="children" onPress={() => undefined} />
            </SedCard>
            <Caption>onlyName, square, children</Caption>
          </View>
        </View>
        <SedCard user={first} isLarge />
        <Caption>isLarge</Caption>
        <SedCard user={second} isSwipeCard />
        <Caption>isSwipeCard</Caption>
      </Section>
      <Section title="AnimatedGradientHelper">
        <View style={styles.gradientBox}>
          <AnimatedGradientHelper
            rgbColor1={ColorPalette.primaryBlueRgb}
            rgbColor2={ColorPalette.primaryRedRgb}
            opacity1={0.2}
            opacity2={0.9}
            locations={[0, 1]}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.half}>
          <TintedCard member={fourth} />
        </View>
      </Section>
      <Section title="OnlineStatus">
        {[2, 1, 0, undefined].map((status) => (
          <View key={String(status)} style={styles.statusRow}>
            <OnlineStatus onlineStatus={status} withText />
            <OnlineStatus onlineStatus={status} withWrapper withText />
            <OnlineStatus onlineStatus={status} asBadge>
              <UserImage picture={first.picture} genderId={1} style={styles.thumb} />
            </OnlineStatus>
          </View>
        ))}
      </Section>
      <Section title="UserImage and UkFlagIcon">
        <View style={styles.statusRow}>
          <UserImage picture={first.picture} size={PICTURE_SIZE_TYPES.voting} style={styles.thumb} />
          <UserImage genderId={2} size={PICTURE_SIZE_TYPES.large} style={styles.thumb} />
          <UserImage genderId={1} style={styles.thumb} />
          <UserImage isSystemToUser style={styles.thumb} />
          <UkFlagIcon />
        </View>
      </Section>
      <Section title="ProfileCardCollection (plain grid)">
        <ProfileCardCollection
          items={members.slice(0, 3)}
          onItemPress={() => undefined}
          title="Plain grid"
          onViewAllPress={() => undefined}
          onRefresh={() => new Promise((resolve) => setTimeout(resolve, 500))}
        />
      </Section>
      <H2>ProfileCardCollection (flat grid, endless)</H2>
    </View>
  );
}

/**
 * The member cards and card collections in their variants, above an endless flat grid. Guests open it
 * too, so its made-up members live in a store of its own rather than in the member's.
 */
export function ProfileCardGallery() {
  // The function is passed, not called: useState runs it for the first render and keeps the
  // client, so loaded pages survive later renders.
  const [client] = useState(createMemberQueryClient);
  return (
    <QueryClientProvider client={client}>
      <CardGallery />
    </QueryClientProvider>
  );
}

function CardGallery() {
  const list = usePaginatedList<MemberSummary, MemberSummaryPage>({
    queryKey: ['profileCardGallery'],
    read: readGalleryPage,
    link: '/gallery?page=1',
  });
  const { loadFirst, refresh, loadNext } = list;
  useEffect(() => {
    // The catch keeps a failed first load from becoming an unhandled rejection.
    loadFirst().catch(() => undefined);
  }, [loadFirst]);
  // The ref holds on to the first array, so the variants get the same member objects on every
  // render.
  const samples = useRef(Array.from({ length: 4 }, (_, index) => galleryMember(index))).current;
  // An empty handler with a stable identity, so a render here does not hand the collection a
  // changed prop.
  const onItemPress = useCallback(() => undefined, []);

  return (
    <View testID="card-gallery" style={styles.screen}>
      <FadeAwayHeaderProvider isFlatList>
        <NewScreenHeader title="Member cards" centerLabel />
        <ProfileCardCollection
          useFlatGrid
          items={list.list?.items ?? []}
          isInitialLoading={list.isInitialLoading}
          onItemPress={onItemPress}
          onEndReached={loadNext}
          onRefresh={refresh}
          notice={{ text: 'few_results', icon: 'search' }}
          onResetFilters={() => undefined}
          ListHeaderComponent={<CardVariants members={samples} />}
        />
      </FadeAwayHeaderProvider>
    </View>
  );
}

/**
 * Two halves share a row equally, less the gap of 8. The hidden overflow of gradientBox clips the
 * absolutely placed gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  section: { marginBottom: 32 },
  caption: { marginTop: 2, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  thumb: { width: 48, height: 64, borderRadius: 4 },
  gradientBox: { height: 60, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
});
