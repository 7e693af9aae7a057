import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getPageParameter } from '@/discovery/search/searchValues';
import { Button, SmallCopy } from '@/ui';

export interface PaginationProps {
  prevUrl?: string | null;
  nextUrl?: string | null;
  lastUrl?: string | null;
  renewUrl?: string | null;
  isRefreshing?: boolean;
  onPreviousPage: () => void;
  onNextPage: () => void;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The current and last page of a result: the next page's number minus one, else the last page. */
export function pageNumbers(nextUrl?: string | null, lastUrl?: string | null) {
  const last = Number.parseInt(getPageParameter(lastUrl, 'page') ?? '', 10);
  const next = Number.parseInt(getPageParameter(nextUrl, 'page') ?? '', 10);
  const lastPage = Number.isFinite(last) ? last : undefined;
  // A next link without a page number leaves the current page unknown.
  const currPage = nextUrl ? (Number.isFinite(next) ? next - 1 : undefined) : lastPage;
  return { currPage, lastPage };
}

/** Back, the page label, refresh and next, for one page of results. */
export function Pagination({
  prevUrl,
  nextUrl,
  lastUrl,
  renewUrl,
  isRefreshing = false,
  onPreviousPage,
  onNextPage,
  onRefresh,
  style,
  testID = 'pagination',
}: PaginationProps) {
  const { t } = useTranslation(['common', 'search']);
  const { currPage, lastPage } = pageNumbers(nextUrl, lastUrl);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Button
        type="secondary"
        size="small"
        label={t('paginationBack')}
        isDisabled={!prevUrl}
        onPress={onPreviousPage}
        testID={`${testID}Back`}
      />
      <View style={styles.right}>
        {currPage !== undefined && lastPage !== undefined && (
          <SmallCopy style={styles.label} testID={`${testID}Label`}>
            {t('search:paginationLabel', { currPage, lastPage })}
          </SmallCopy>
        )}
        {renewUrl ? (
          <Button
            type="secondary"
            size="small"
            color="blue"
            icon="sync"
            customIconSize={13}
            isRotating={isRefreshing}
            hasNoShadow
            onPress={onRefresh}
            style={styles.button}
            accessibilityLabel={t('search:refreshListLabel')}
            testID="refreshSearchList"
          />
        ) : null}
        <Button
          type="secondary"
          size="small"
          label={t('paginationNext')}
          isDisabled={!nextUrl}
          onPress={onNextPage}
          testID={`${testID}Next`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8 },
  button: { marginRight: 8 },
});
