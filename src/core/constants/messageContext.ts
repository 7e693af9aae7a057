/** What a message refers to; the number is what the backend sends and receives as the context's `type`. */
export enum MessageContextType {
  Statement = 10,
  Qna = 11,
  Icebreaker = 12,
  RevealedIcebreaker = 13,
}

/** The context of a message: a liked statement or answer, or an icebreaker question. */
export interface MessageContext {
  type: MessageContextType;
  /** The question number of a liked answer or of an icebreaker, as text; absent for a statement. */
  id?: string;
  /** The liked statement or answer. */
  content?: string;
  /** The profile's checksum of the liked statement or answer, passed on unchanged. */
  checksum?: string | number;
}
