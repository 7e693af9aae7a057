/*
 * Shows the visitors and the visited members as two tabs built on one list component. Each tab
 * takes its page and its loader from the visitors context and adds its own ad ids; the shared list
 * triggers the loads and tracks whether the first one is over.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { type ComponentId, COMPONENTS, OutOfPageWrapper, type ScreenId, SCREENS } from '@/ads';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import type { VisitMember, VisitPage } from '@/social/api';
import { useListAdScreen } from '@/social/components/useListAdScreen';
import { ContactsEmptyState } from '@/social/contacts/Profiles';
import { SingleColumnList } from '@/ui';

import { VisitEvent } from './VisitEvent';
import { useVisitors } from './VisitorsProvider';

/**
 * One shared array, so the list's data keeps its identity while there is no page.
 */
const NONE: readonly VisitMember[] = [];
const renderItem = ({ item }: ListRenderItemInfo<VisitMember>) => <VisitEvent user={item} />;

/**
 * `page` and `load` are undefined without a provider, as the context then holds an empty object;
 * `page` also is until a first answer arrives.
 */
interface VisitListProps {
  page: VisitPage | undefined;
  load: ((isPassive?: boolean) => Promise<void>) | undefined;
  screenId: ScreenId;
  component: ComponentId;
  testID: string;
}

/** A list of visits: the first page of its link, without loading further pages. */
function VisitList({ page, load, screenId, component, testID }: VisitListProps) {
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  useListAdScreen(screenId, isInitialLoading);

  // The initial run loads actively, since `!initial` is false; later runs pass true and load
  // passively.
  useRefreshEffect(async (initial) => {
    try {
      await load?.(!initial);
    } finally {
      // In `finally`, so a failed first load ends the loading state too.
      setIsInitialLoading(false);
    }
  });
  // Without an argument the loader's `isPassive` defaults to false, so a pull to refresh is an
  // active load.
  const onRefresh = useCallback(async () => load?.(), [load]);

  return (
    <View style={styles.fill} testID={testID}>
      <SingleColumnList<VisitMember>
        data={page?.items ?? NONE}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        component={component}
        spacing={15}
        isInitialLoading={isInitialLoading}
        onRefresh={onRefresh}
        scrollEventThrottle={16}
        ListHeaderComponent={<View style={styles.header} />}
        ListEmptyComponent={<ContactsEmptyState icon="people-arrows" />}
      />
      <OutOfPageWrapper />
    </View>
  );
}

export function VisitorsTab() {
  const { visitors, getVisitors } = useVisitors();
  return (
    <VisitList
      page={visitors}
      load={getVisitors}
      screenId={SCREENS.VISITORS}
      component={COMPONENTS.VISITORS_VISITORSTAB}
      testID="visitorsList"
    />
  );
}

export function VisitedTab() {
  const { visits, getVisits } = useVisitors();
  return (
    <VisitList
      page={visits}
      load={getVisits}
      screenId={SCREENS.VISITED}
      component={COMPONENTS.VISITORS_VISITEDTAB}
      testID="visitedList"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, header: { height: 16 } });
