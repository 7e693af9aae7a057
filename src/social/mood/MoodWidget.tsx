/*
 * Lets the member pick a mood and then a feels-like value in a bottom sheet opened by a floating
 * button. `MoodWidget` owns the sheet's ref and passes a close function to `MoodWidgetSteps`,
 * which holds the current step and both values. The step views keep no state of their own: they
 * show the values they get and report a choice through `choose`. Each choice runs through
 * `submit`, which updates the form and writes to the session; the first also leads to step two,
 * the second closes the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { type SentimentValues, useSessionOperations, useSessionState } from '@/core';
import {
  AutoScrollableScrollView,
  BottomSheet,
  type BottomSheetHandle,
  Button,
  ColorPalette,
  hitSlop,
  Icon,
  LargeHeadline,
  SmallCopy,
} from '@/ui';

import { moodChoices, sentimentId } from './moodChoices';
import { feelsLike, moods } from './moodOptions';
import { MoodWidgetIcon, useOwnMoodId } from './MoodWidgetIcon';
import { NewRadioButtonGroup } from './NewRadioButtonGroup';

/**
 * Both option lists are built once when the module loads, so every render passes the same arrays
 * to the radio groups.
 */
const MOOD_CHOICES = moodChoices(moods);
const FEELS_LIKE_CHOICES = moodChoices(feelsLike);
/**
 * Used for the step line only. The flow itself is the `step === 1` choice in `MoodWidgetSteps`, so
 * another step means changing both places.
 */
const TOTAL_STEPS = 2;

/**
 * The view box matches the size, so one drawing unit is one layout unit. The face spans 26.5 - 25
 * = 1.5 to 51.5 and keeps a small margin inside the 53.
 */
function Smiley() {
  return (
    <Svg width={53} height={53} viewBox="0 0 53 53">
      <Circle cx={26.5} cy={26.5} r={25} fill="#FDC900" />
      <Circle cx={19} cy={21} r={3} fill={ColorPalette.greyBlack} />
      <Circle cx={34} cy={21} r={3} fill={ColorPalette.greyBlack} />
      <Path
        d="M15 31 Q26.5 42 38 31"
        stroke={ColorPalette.greyBlack}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Positioned absolutely in the top right corner of the step that contains it, so it takes no room
 * in the layout, and its `zIndex` keeps it above the content that follows. The icon has no text,
 * hence the accessibility label.
 */
export function BottomSheetCloseButton({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      onPress={onClose}
      hitSlop={hitSlop}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID="moodWidgetClose"
    >
      <Icon icon="times" size={31} color={ColorPalette.greyBlack} />
    </Pressable>
  );
}

function PlusIcon() {
  return <Icon icon="plus" size={20} color={ColorPalette.white} />;
}

/**
 * Compares with undefined because a mood id can be 0, which still has to show the mood icon and
 * not the plus. With `box-none` the wrapper itself takes no touches, so those beside the button
 * reach the feed below.
 */
export function MoodWidgetButton({ onPress }: { onPress: () => void }) {
  const hasMood = useOwnMoodId() !== undefined;
  const { t } = useTranslation('feed');
  return (
    <View style={styles.button} pointerEvents="box-none">
      <Button
        icon={hasMood ? MoodWidgetIcon : PlusIcon}
        onPress={onPress}
        accessibilityLabel={t('moodWidgetMoodTitle')}
        testID="moodWidgetButton"
      />
    </View>
  );
}

/**
 * `values` is partial because a profile may have neither value yet; `choose` receives the id of
 * the picked option only, and the parent merges it with the other value.
 */
interface StepProps {
  values: Partial<SentimentValues>;
  choose: (value: number) => void;
  onClose: () => void;
}

function StepMood({ values, choose, onClose }: StepProps) {
  const { t } = useTranslation('feed');
  return (
    <View style={styles.step} testID="moodWidgetStepMood">
      <BottomSheetCloseButton onClose={onClose} />
      <View style={styles.smiley}>
        <Smiley />
      </View>
      <LargeHeadline>{t('moodWidgetMoodTitle')}</LargeHeadline>
      <SmallCopy style={styles.description}>{t('moodWidgetMoodDescription')}</SmallCopy>
      <AutoScrollableScrollView style={styles.rows}>
        <NewRadioButtonGroup name="moodId" options={MOOD_CHOICES} value={values.moodId} onChange={choose} />
      </AutoScrollableScrollView>
    </View>
  );
}

/**
 * "feed" is the default namespace here, so the back label needs its `common:` prefix. Going back
 * changes the step alone: nothing is saved, and the mood chosen before is still marked.
 */
function StepFeelsLike({ values, choose, onClose, onBack }: StepProps & { onBack: () => void }) {
  const { t } = useTranslation(['feed', 'common']);
  return (
    <View style={styles.step} testID="moodWidgetStepFeelsLike">
      <BottomSheetCloseButton onClose={onClose} />
      <Button
        type="tertiary"
        label={t('common:back')}
        icon="chevron-left"
        onPress={onBack}
        alignSelf="flex-start"
        hasNoPadding
        testID="moodWidgetBack"
      />
      <LargeHeadline>{t('moodWidgetFeelsLikeTitle')}</LargeHeadline>
      <SmallCopy style={styles.description}>{t('moodWidgetFeelsLikeDescription')}</SmallCopy>
      <AutoScrollableScrollView style={styles.rows}>
        <NewRadioButtonGroup
          name="feelsLikeId"
          options={FEELS_LIKE_CHOICES}
          value={values.feelsLikeId}
          onChange={choose}
        />
      </AutoScrollableScrollView>
    </View>
  );
}

/**
 * The two steps of one opening. Every choice is saved at once, with the other value as the form holds
 * it; a failed save has shown the backend client's text and changes nothing here.
 */
export function MoodWidgetSteps({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('feed');
  const { profile } = useSessionState();
  const { setSentiment } = useSessionOperations();
  // The step line keeps at least 32 below it and more where the safe area asks for it: an inset of
  // 20 gives 32, an inset of 40 gives 40.
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState(1);
  // The function runs on the first render only. A later change of the profile, such as one that
  // follows a save, does not overwrite what the form holds.
  const [values, setValues] = useState<Partial<SentimentValues>>(() => ({
    moodId: sentimentId(profile?.sentiment?.mood),
    feelsLikeId: sentimentId(profile?.sentiment?.feelsLike),
  }));

  // Takes the complete next values as an argument, because `values` still has the old ones until
  // the next render.
  const submit = (next: Partial<SentimentValues>) => {
    setValues(next);
    // A write needs a mood, so a feels-like value without one stays in the form. The test is
    // against undefined since mood 0 is valid. The session may also offer no `setSentiment`, and
    // then nothing is sent.
    if (next.moodId === undefined || !setSentiment) return;
    // The result is not awaited, so the steps move on at once; without the `catch` a failed save
    // would end as an unhandled rejection.
    setSentiment({ moodId: next.moodId, feelsLikeId: next.feelsLikeId }).catch(() => undefined);
  };
  return (
    <View style={styles.steps}>
      {step === 1 ? (
        <StepMood
          values={values}
          onClose={onClose}
          choose={(moodId) => {
            setStep(2);
            // The other value travels along: with mood 3 and feels-like 22 held, choosing mood 0
            // saves 0 and 22.
            submit({ ...values, moodId });
          }}
        />
      ) : (
        <StepFeelsLike
          values={values}
          onClose={onClose}
          onBack={() => setStep(1)}
          choose={(feelsLikeId) => {
            // The sheet is told to close before the save starts, so closing does not depend on how
            // the save ends.
            onClose();
            submit({ ...values, feelsLikeId });
          }}
        />
      )}
      <SmallCopy style={[styles.stepLine, { marginBottom: Math.max(bottom, 32) }]} testID="moodWidgetStep">
        {t('moodWidgetStep', { step, total: TOTAL_STEPS })}
      </SmallCopy>
    </View>
  );
}

/** The floating mood button over the feed and its sheet, in which the member sets mood and feels-like. */
export function MoodWidget() {
  // The ref is null until the sheet has mounted, hence the optional calls: opening or closing
  // before that does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  // Follows the window, so the sheet's content is resized on rotation; a window 900 high gives it
  // 600.
  const { height } = useWindowDimensions();
  // Both callbacks read the ref when called, not when created, so they need no dependencies and
  // keep their identity between renders.
  const open = useCallback(() => sheet.current?.show(), []);
  const close = useCallback(() => sheet.current?.hide(), []);
  return (
    <>
      <MoodWidgetButton onPress={open} />
      <BottomSheet ref={sheet} hasBackdrop>
        <View
          style={{ height: (height * 2) / 3 }}
          onLayout={(event) => sheet.current?.dynamicContentLayoutHandle(event)}
          testID="moodWidgetSheet"
        >
          <MoodWidgetSteps onClose={close} />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * `steps`, `step` and `rows` each have `flex: 1`, which passes the sheet's fixed height down to
 * the option list; the list takes the room left by the headings, and the step line stays at the
 * bottom.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
  steps: { flex: 1, backgroundColor: ColorPalette.white },
  step: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  close: { position: 'absolute', top: 16, right: 16, width: 20, height: 20, zIndex: 1 },
  smiley: { alignItems: 'center', marginBottom: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  rows: { flex: 1 },
  stepLine: { textAlign: 'center', marginTop: 8 },
});
