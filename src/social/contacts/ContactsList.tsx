import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleColumnList, type SingleColumnListProps } from '@/ui';

export interface ContactsListProps<T extends { id?: unknown }> extends Pick<
  SingleColumnListProps<T>,
  'data' | 'renderItem' | 'component' | 'isInitialLoading' | 'onEndReached' | 'onRefresh'
> {
  /** Above the rows; a plain gap unless given. */
  header?: ReactElement;
  empty: ReactElement;
  testID?: string;
  /** Drawn after the list in its frame: a dialog, the out-of-page ad. */
  children?: ReactNode;
}

const keyOfRow = (row: { id?: unknown }) => String(row.id);

/** The frame of a contact tab: its paged one-column list of members, and what stands over it. */
export function ContactsList<T extends { id?: unknown }>({
  header = <View style={styles.header} />,
  empty,
  testID,
  children,
  ...list
}: ContactsListProps<T>) {
  return (
    <View style={styles.fill} testID={testID}>
      <SingleColumnList<T>
        {...list}
        keyExtractor={keyOfRow}
        spacing={15}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, header: { height: 16 } });
