/*
 * Renders a modal greeting with a headline, a list of points with icons, and one button. The hints
 * context supplies the starting visibility, local state holds it from then on, and closing reports
 * the same bubble type back to the context. The wording comes from the myVelmo translations
 * through the keys in ITEMS.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BUBBLE_TYPES } from '@/core/constants/bubbleTypes';
import { useHints } from '@/core/hints/HintsProvider';
import {
  Button,
  ColorPalette,
  Icon,
  type IconDefinition,
  NewInfoBubble,
  SmallCopy,
  SmallHeadline,
} from '@/ui';

/**
 * One point of the greeting. `text` and `subText` are translation keys, not wording, and `text`
 * also serves as the React key, so it must be unique within ITEMS.
 */
interface Item {
  icon: IconDefinition;
  color: string;
  text: string;
  subText: string;
}

const ITEMS: readonly Item[] = [
  {
    icon: 'hand-holding-heart',
    color: ColorPalette.primaryDarkYellow,
    text: 'welcomeModalItemOneText',
    subText: 'welcomeModalItemOneSubText',
  },
  {
    icon: 'glasses',
    color: ColorPalette.yellow5,
    text: 'welcomeModalItemTwoText',
    subText: 'welcomeModalItemTwoSubText',
  },
  {
    icon: 'meh-rolling-eyes',
    color: ColorPalette.yellow5,
    text: 'welcomeModalItemThreeText',
    subText: 'welcomeModalItemThreeSubText',
  },
  {
    icon: 'piggy-bank',
    color: ColorPalette.yellow5,
    text: 'welcomeModalItemFourText',
    subText: 'welcomeModalItemFourSubText',
  },
];

/**
 * The one-time greeting: shown while its server-side hint is on, decided once per mount; its button puts
 * it away and switches the hint off without waiting for the answer.
 */
export function WelcomeLayer() {
  const { t } = useTranslation('myVelmo');
  const { isBubbleEnabled, updateBubble } = useHints();
  // Compared with true, so a context without the function gives false and the layer stays hidden.
  // Hints that change after mounting neither open nor close it.
  const [show, setShow] = useState(() => isBubbleEnabled?.(BUBBLE_TYPES.BUBBLE_MYVELMO_HIDDEN) === true);

  // A failed update is swallowed because the layer is already hidden by local state. Without
  // `updateBubble` the optional call skips the `.catch` as well, so closing still works.
  const close = () => {
    setShow(false);
    updateBubble?.(BUBBLE_TYPES.BUBBLE_MYVELMO_HIDDEN).catch(() => undefined);
  };

  return (
    <NewInfoBubble isModal show={show} testID="welcomeLayer">
      <NewInfoBubble.Headline style={styles.centred}>{t('welcomeModalHeadline')}</NewInfoBubble.Headline>
      <SmallHeadline style={[styles.centred, styles.subHeadline]}>
        {t('welcomeModalSubheadline')}
      </SmallHeadline>
      {ITEMS.map((item) => (
        <View key={item.text} style={styles.item}>
          <View style={styles.badge}>
            <Icon icon={item.icon} size={20} color={item.color} />
          </View>
          <View style={styles.itemText}>
            <SmallHeadline>{t(item.text)}</SmallHeadline>
            <SmallCopy style={styles.subText}>{t(item.subText)}</SmallCopy>
          </View>
        </View>
      ))}
      <Button type="primary" label={t('welcomeModalBtnLabel')} onPress={close} testID="welcomeLayerButton" />
    </NewInfoBubble>
  );
}

/**
 * The badge's radius of 22.5 is half its 45-point side, which makes it a circle. `itemText` takes
 * the remaining width, so long texts wrap beside the badge instead of running out of the row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subHeadline: { color: ColorPalette.greyDark, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `rgba(${ColorPalette.primaryYellowRgb}, 0.1)`,
    marginRight: 12,
  },
  itemText: { flex: 1 },
  subText: { color: ColorPalette.greyDark },
});
