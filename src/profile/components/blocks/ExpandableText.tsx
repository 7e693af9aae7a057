/*
 * Measures a text, decides whether it needs cutting and animates between its two heights. Layout
 * events of the hidden copy fill `lines` and `fullHeight`; `expandableTextLayout` turns the line
 * count into the collapsed height, and effects move the box to match. One animated value,
 * `height`, is shared by measuring, toggling and turning the phone. Until both measurements are
 * in, the box is 0 px high and toggling is ignored.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type TextProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { useUi } from '@/core/ui/UiProvider';
import { useLaidOutLineCount } from '@/platform/textLayout';
import { ColorPalette, SmallHeadline } from '@/ui';

import { expandableTextLayout } from './expandableTextLayout';

export interface ExpandableTextProps {
  TextElement: ComponentType<TextProps>;
  maxNumberOfLines: number;
  /**
   * Given before font scaling: 24 at a font scale of 1.5 becomes 36 px, so five collapsed lines
   * take 180 px.
   */
  lineHeight: number;
  text: string;
  /**
   * Affects spacing only: it keeps a free row for the like button, which the surrounding panel
   * draws.
   */
  isLikable?: boolean;
  hideMoreButton?: boolean;
}

const DURATION_MS = 300;

/**
 * A text cut to `maxNumberOfLines` with a read-more control when it is two or more lines longer. A hidden
 * unclamped copy is measured for its full height and its lines; the visible copy's box animates between
 * the cut and the full height.
 */
export function ExpandableText({
  TextElement,
  maxNumberOfLines,
  lineHeight,
  text,
  isLikable,
  hideMoreButton,
}: ExpandableTextProps) {
  const { t } = useTranslation(['common', 'profile']);
  const { fontScale = 1 } = useUi();
  const scaledLineHeight = lineHeight * fontScale;
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [isExpanded, setIsExpanded] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const { width, height: windowHeight } = useWindowDimensions();
  const isLandscape = width > windowHeight;

  // Line count and height arrive through separate callbacks, so either may come first; the box
  // must wait for both.
  const measured = lines !== undefined && fullHeight !== undefined;
  const { isExpandable, collapsedHeight } = expandableTextLayout(
    lines ?? 0,
    maxNumberOfLines,
    scaledLineHeight,
  );

  // Marks the animation as running until its end callback, which keeps the line limit off
  // meanwhile. The native driver cannot animate `height`, a layout property, so it has to stay
  // disabled.
  const animateTo = useCallback(
    (toValue: number, onEnd?: () => void) => {
      setIsAnimating(true);
      Animated.timing(height, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        setIsAnimating(false);
        onEnd?.();
      });
    },
    [height],
  );

  // A new measurement sets the box without animation, keeping an expanded text open.
  useEffect(() => {
    if (!measured) return;
    height.setValue(isExpanded && isExpandable ? fullHeight : collapsedHeight);
    // Only a new measurement should move the box; toggling animates it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured, fullHeight, collapsedHeight, isExpandable, height]);

  // Turning the phone collapses the text.
  const wasLandscape = useRef(isLandscape);
  // The ref holds the last orientation seen. It makes the first run a no-op and also ignores runs
  // caused by a new measurement, which would otherwise close an open text. Before measuring, just
  // the state is reset, as there is no height to animate to.
  useEffect(() => {
    if (wasLandscape.current === isLandscape) return;
    wasLandscape.current = isLandscape;
    setIsExpanded(false);
    if (measured) animateTo(collapsedHeight);
  }, [isLandscape, measured, collapsedHeight, animateTo]);

  // Both directions animate over the full text. On opening, `isExpanded` lifts the limit; on
  // closing, `isAnimating` holds it off until the box has shrunk, so lines do not vanish before
  // the edge reaches them.
  const toggle = () => {
    if (!measured) return;
    if (isExpanded) {
      animateTo(collapsedHeight);
      setIsExpanded(false);
    } else {
      setIsExpanded(true);
      animateTo(fullHeight);
    }
  };

  const lineCountProps = useLaidOutLineCount(setLines, text);
  // `onLayout` is set after the spread and replaces the hook's own handler, so the event is passed
  // on to it; dropping that call could lose the line count.
  const onHiddenLayout = (event: LayoutChangeEvent) => {
    setFullHeight(event.nativeEvent.layout.height);
    lineCountProps.onLayout?.(event);
  };

  // Cut to the limit only while collapsed and at rest; animations run over the whole text.
  const numberOfLines = isExpandable && !isExpanded && !isAnimating ? maxNumberOfLines : undefined;
  const textStyle = { lineHeight: scaledLineHeight };
  // `hideMoreButton` removes the control but not the cut.
  const showControl = isExpandable && !hideMoreButton;

  return (
    <View style={styles.container}>
      <View>
        <TextElement
          {...lineCountProps}
          onLayout={onHiddenLayout}
          style={[textStyle, styles.hidden]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="expandableTextMeasure"
        >
          {text}
        </TextElement>
        <Animated.View style={[styles.clip, { height }]}>
          <TextElement style={textStyle} numberOfLines={numberOfLines} testID="expandableText">
            {text}
          </TextElement>
        </Animated.View>
      </View>
      {showControl ? (
        <Pressable
          onPress={toggle}
          style={[styles.control, { marginBottom: isLikable ? 0 : 16 }]}
          testID="readMore"
        >
          <SmallHeadline style={styles.controlLabel}>{t(isExpanded ? 'readLess' : 'readMore')}</SmallHeadline>
        </Pressable>
      ) : (
        <View style={{ height: isLikable ? 32 : 0, marginTop: 8, marginBottom: isLikable ? 0 : 16 }} />
      )}
    </View>
  );
}

/**
 * The negative margin works together with the panel's like button: the text ends 24 px early and
 * the button moves up another 8 px, so its 32 px cover exactly the 32 px control row. Without a
 * control and a like, the spacer's 8 + 16 px cancel the -24 and no gap remains. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  container: { marginBottom: -24 },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
  control: { height: 32, marginTop: 8, justifyContent: 'center', alignSelf: 'flex-start' },
  controlLabel: { color: ColorPalette.primaryBlue },
});
