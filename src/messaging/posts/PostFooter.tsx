import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { formatDateMedium, formatTime } from '@/core';
import { ColorPalette, Icon, XSmallCopy } from '@/ui';

export interface PostFooterProps {
  hasWhiteText: boolean;
  createdAt?: string;
  isRead: boolean;
  showSeenCheck: boolean;
}

/** The seen checks of the member's own posts and the post's time: today only the time, else the date. */
export function PostFooter({ hasWhiteText, createdAt, isRead, showSeenCheck }: PostFooterProps) {
  const checkColor = isRead ? ColorPalette.systemBlue : hasWhiteText ? ColorPalette.white : ColorPalette.grey;
  const created = createdAt ? dayjs(createdAt) : undefined;
  const time = created?.isValid()
    ? created.isSame(dayjs(), 'day')
      ? formatTime(createdAt!)
      : formatDateMedium(createdAt!)
    : '';
  return (
    <View style={styles.row}>
      {showSeenCheck && (
        <View style={styles.row} testID={isRead ? 'seenCheck' : 'unseenCheck'}>
          <Icon icon="check" size={14} color={checkColor} style={styles.firstCheck} />
          <View style={styles.secondCheckBox}>
            <Icon icon="check" size={14} color={checkColor} style={styles.secondCheck} />
          </View>
        </View>
      )}
      <XSmallCopy style={[styles.time, { color: hasWhiteText ? ColorPalette.white : ColorPalette.black }]}>
        {time}
      </XSmallCopy>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // Moved by offsets, not transforms: in the browser a transform brings paint properties of its own, on
  // every post shown.
  firstCheck: { position: 'relative', left: 4 },
  secondCheckBox: { width: 15, overflow: 'hidden' },
  secondCheck: { position: 'relative', left: -3 },
  time: { marginBottom: 0, marginLeft: 4, opacity: 1 },
});
