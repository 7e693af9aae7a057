import { type MessageContext, MessageContextType } from '@/core/constants/messageContext';

/** The composer takes texts below this length; a text of exactly this many characters cannot be sent. */
export const MESSAGE_MAX_LENGTH = 5000;

/**
 * Whether a text opens a thread well enough: after trimming, an icebreaker answer needs more than 1
 * character (1 word), every other first message more than 10 characters and at least 4 words.
 */
export function checkIsSuitableThreadOpening(text: string, context?: MessageContext): boolean {
  const isIcebreaker = context?.type === MessageContextType.Icebreaker;
  const minLength = isIcebreaker ? 1 : 10;
  const minWords = isIcebreaker ? 1 : 4;
  const trimmed = text.trim();
  const words = trimmed.split(/\s+/u).slice(0, minWords);
  return trimmed.length > minLength && words.length === minWords && words[minWords - 1] !== '';
}

/** The send button's rule: nothing typed, a text at the maximum length or beyond, or a send under way. */
export function isSendDisabled(text: string, isSending: boolean): boolean {
  return text.length === 0 || text.length >= MESSAGE_MAX_LENGTH || isSending;
}
