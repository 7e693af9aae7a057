// The own profile's sections as the editor writes them.

/** A chosen entry of a list section (habits, brands, languages). */
export interface IdRecord {
  id: number;
  [field: string]: unknown;
}

/** The basic-data form; a select left at no selection gives 0 or nothing. */
export interface BasicDataValues {
  gender?: number | string;
  relationship?: number | string;
  day?: number | string;
  month?: number | string;
  year?: number | string;
}

/** The other-data form; members left empty are not sent. */
export interface OthersValues {
  children?: { countId?: number; planId?: number };
  moving?: { id?: number };
  smoking?: { smokingId?: number };
}

/** A like or dislike; a stored one carries the link that removes it. */
export interface LifestyleTag {
  content: string;
  isLike: boolean;
  deleteUrl?: string;
  [field: string]: unknown;
}

/** One answer as written. */
export interface QnaAnswerWrite {
  qnaId: number;
  groupId: number;
  answer: string;
}
