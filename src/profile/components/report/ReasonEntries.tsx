import { useTranslation } from 'react-i18next';

import { NavEntry } from './NavEntry';

export interface ReasonEntriesProps<Id extends number> {
  /** The reasons in the order listed; labels are keys of the "report" namespace. */
  reasons: readonly { id: Id; label: string }[];
  /** The reason whose report is on its way: its row spins. */
  sending: Id | undefined;
  onChoose: (id: Id) => void;
  /** Each row's test id is this followed by the reason's id. */
  testIDPrefix: string;
}

/** The reasons a report page offers, one row each, framed by a line above the first. */
export function ReasonEntries<Id extends number>({
  reasons,
  sending,
  onChoose,
  testIDPrefix,
}: ReasonEntriesProps<Id>) {
  const { t } = useTranslation(['common', 'report']);
  return reasons.map((reason, index) => (
    <NavEntry
      key={reason.id}
      label={t(reason.label)}
      rightIcon="chevron-right"
      hasTopBorder={index === 0}
      isLast={index === reasons.length - 1}
      hasPadding
      isLoading={sending === reason.id}
      onPress={() => onChoose(reason.id)}
      testID={`${testIDPrefix}${reason.id}`}
    />
  ));
}
