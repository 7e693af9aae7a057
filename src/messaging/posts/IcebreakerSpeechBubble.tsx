/*
 * Draws one icebreaker answer in the shared bubble frame, either as plain text or, while hidden,
 * through HiddenAnswer with a lock at the corner.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette, Icon, MediumCopy } from '@/ui';

import { MessageWrapper, SpeechBubble } from './bubbleFrame';
import { HiddenAnswer } from './HiddenAnswer';

export interface IcebreakerSpeechBubbleProps {
  isSent: boolean;
  message: string;
  isFirst?: boolean;
  isRevealable?: boolean;
  isRevealed?: boolean;
}

/** One answer of an icebreaker; the partner's stays hidden, with a lock, until the member answered. */
export function IcebreakerSpeechBubble({
  isSent,
  message,
  isFirst,
  isRevealable,
  isRevealed,
}: IcebreakerSpeechBubbleProps) {
  // Without isRevealable the text shows whatever isRevealed says; with it, an omitted isRevealed
  // counts as hidden.
  const isHidden = Boolean(isRevealable) && !isRevealed;
  return (
    <MessageWrapper isSent={isSent} forIcebreaker isFirst={isFirst}>
      <View>
        <SpeechBubble isSent={isSent} isSmall blue testID={isHidden ? 'lockedAnswer' : 'icebreakerAnswer'}>
          {isHidden ? (
            <HiddenAnswer text={message} />
          ) : (
            <MediumCopy style={styles.text}>{message}</MediumCopy>
          )}
        </SpeechBubble>
        {isHidden && (
          <View style={styles.lock}>
            <Icon icon="lock" size={14} color={ColorPalette.primaryBlue} />
          </View>
        )}
      </View>
    </MessageWrapper>
  );
}

/**
 * The lock is 32 wide and high, so the offsets of -16 put its centre on the bubble's top right
 * corner. It must stay a sibling of SpeechBubble, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  text: { color: ColorPalette.white, marginBottom: 0 },
  lock: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
