import { Platform } from 'react-native';

import { useUi } from '@/core/ui/UiProvider';
import { SearchParams } from '@/discovery/components/SearchParams';
import { CustomSafeAreaView, FullSizeKeyboardAvoidingView } from '@/ui';

/** The filter form of the search tab, opened by the filter icon of the search bar. */
export function SearchFilters() {
  const { offsetTop = 0 } = useUi();
  return (
    <CustomSafeAreaView testID="searchFiltersScreen">
      <FullSizeKeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={offsetTop}
      >
        <SearchParams />
      </FullSizeKeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}
