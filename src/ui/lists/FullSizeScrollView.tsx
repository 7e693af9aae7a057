import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFadeAwayHeader } from '@/ui/headers/fadeAwayHeaderContext';

import { FadeAwayHeaderScrollView } from './FadeAwayHeaderScrollView';
import { ScrollMeasureContainer } from './ScrollMeasureContainer';

export interface FullSizeScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

const MIN_VERTICAL_PADDING = 20;

/**
 * The general screen scroll view. Under a fade-away header the header decides the content padding and
 * owns the handle; elsewhere it is a padded plain scroll view.
 */
export function FullSizeScrollView({ contentContainerStyle, ref, ...rest }: FullSizeScrollViewProps) {
  const fadeAway = useFadeAwayHeader();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollMeasureContainer>
      {fadeAway ? (
        <FadeAwayHeaderScrollView {...rest} />
      ) : (
        <ScrollView
          ref={ref}
          {...rest}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: Math.max(bottom, MIN_VERTICAL_PADDING) },
            contentContainerStyle,
          ]}
        />
      )}
    </ScrollMeasureContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: MIN_VERTICAL_PADDING } });
