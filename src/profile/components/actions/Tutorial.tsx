/*
 * Shows one step at a time in a modal, with the current page kept as an index into `steps`. The
 * step's button first runs that step's own handler and then moves the index on, until the last
 * step is reached. Leaving the tutorial is up to the caller: nothing here hides the modal, neither
 * the close button nor the last page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TutorialIconName } from '@/core/constants/icebreakerConstants';
import {
  AutoScrollableScrollView,
  Button,
  ColorPalette,
  Gradient,
  type GradientDefinition,
  hitSlop,
  Icon,
  LargeHeadline,
  Modal,
  SmallCopy,
} from '@/ui';

export interface TutorialStep {
  /** Translation keys, each with its namespace. */
  title: string;
  text: string;
  buttonLabel: string;
  /**
   * Without an icon the coloured area stays empty; a missing colour falls back to white and a
   * missing gradient to the blue-green one.
   */
  icon?: TutorialIconName;
  iconColor?: string;
  gradient?: GradientDefinition;
  /** Run by the step's button, not waited for. */
  onClick?: () => void;
}

export interface TutorialProps {
  steps: readonly TutorialStep[];
  /**
   * Also decides whether a close button exists: without it the cross is not drawn, and the user
   * can leave only by what a step's `onClick` does.
   */
  onClose?: () => void;
}

/** A full-screen walk through `steps`, one page at a time. */
export function Tutorial({ steps, onClose }: TutorialProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The index is clamped in case `steps` gets shorter while the tutorial is open: at index 3 with
  // two steps left, step 1 is shown. An empty list gives index -1, which finds no step, so nothing
  // is rendered.
  const step = steps[Math.min(index, steps.length - 1)];
  if (!step) return null;
  const isLast = index >= steps.length - 1;

  // On the last page the index stays put and only the step's handler runs, so the final step's
  // `onClick` has to do the closing. A handler that throws keeps the page where it is, since the
  // index is moved after the call.
  const onButtonPress = () => {
    step.onClick?.();
    if (!isLast) setIndex(index + 1);
  };

  return (
    <Modal
      fullHeight
      noPadding
      noInsetsTop
      backgroundColor={ColorPalette.white}
      backdropOpacity={1}
      accessibilityLabel={t(step.title)}
      testID="tutorial"
    >
      <AutoScrollableScrollView>
        <View style={[styles.top, { height: height * 0.4 }]}>
          <Gradient gradient={step.gradient ?? ColorPalette.gradientBlueGreen} />
          {onClose && (
            <Pressable
              onPress={onClose}
              hitSlop={hitSlop}
              style={[styles.close, { top: insets.top + 16 }]}
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              testID="tutorialClose"
            >
              <Icon icon="times" size={24} color={ColorPalette.white} />
            </Pressable>
          )}
          {step.icon && (
            <View style={[styles.iconHolder, { paddingTop: insets.top }]}>
              <Icon icon={step.icon} size={150} color={step.iconColor ?? ColorPalette.white} />
            </View>
          )}
        </View>
        <View style={[styles.panel, { minHeight: height * 0.6 }]}>
          <View>
            <LargeHeadline style={styles.title}>{t(step.title)}</LargeHeadline>
            <SmallCopy>{t(step.text)}</SmallCopy>
          </View>
          <Button
            type="primary"
            size="large"
            label={t(step.buttonLabel)}
            onPress={onButtonPress}
            testID="tutorialButton"
          />
        </View>
      </AutoScrollableScrollView>
    </Modal>
  );
}

/**
 * `panel` is drawn 16 px up over the coloured area, so its rounded top corners stand out against
 * the gradient. `close` comes before the icon in the tree and needs its `zIndex` to stay above it.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  iconHolder: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    padding: 16,
    paddingBottom: 32,
    justifyContent: 'space-between',
  },
  title: { marginBottom: 8 },
});
