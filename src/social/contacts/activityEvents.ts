/** The events of the activity timeline by number: the label names the text in "common". */
export const activityEvents: Readonly<Record<number, { label: string; icon: string }>> = {
  1: { label: 'moodChanged', icon: '\u{1F60A}' },
  2: { label: 'relationshipChanged', icon: '\u{1F491}' },
  3: { label: 'statementChanged', icon: '\u{1F4DD}' },
  4: { label: 'residenceChanged', icon: '\u{1F4CD}' },
  5: { label: 'jobDescriptionChanged', icon: '\u{1F4BC}' },
  6: { label: 'jobChanged', icon: '\u{1F4BC}' },
  7: { label: 'userpicApproved', icon: '\u{1F4F7}' },
  8: { label: 'qnaAdded', icon: '\u{1F4AD}' },
  9: { label: 'qnaChanged', icon: '\u{1F4AD}' },
  10: { label: 'tagAdded', icon: '\u{1F4C1}' },
  12: { label: 'accountPaused', icon: '\u23F8\uFE0F' },
  13: { label: 'accountResumed', icon: '\u25B6\uFE0F' },
  101: { label: 'statementLiked', icon: '\u{1F4DD}' },
  102: { label: 'qnaLiked', icon: '\u{1F4AD}' },
  103: { label: 'newUserpicApproved', icon: '\u{1F4F7}' },
  104: { label: 'problemWithUserPic', icon: '\u{1F4F7}' },
  110: { label: 'eatingHabitAdded', icon: '\u{1F37D}\uFE0F' },
  120: { label: 'musicHabitAdded', icon: '\u{1F3B6}' },
  130: { label: 'tvHabitAdded', icon: '\u{1F4FA}' },
  140: { label: 'mobilityHabitAdded', icon: '\u{1F697}' },
};

const BY_LABEL = new Map(Object.values(activityEvents).map((entry) => [entry.label, entry]));

/** The table's entry whose label is the event's name; none for any other name. */
export function activityEventFor(name: string): { label: string; icon: string } | undefined {
  return BY_LABEL.get(name);
}
