// The member cards and the member report that the messaging screens draw belong to the profile feature,
// whose screens in turn use the messaging store. So that neither door imports the other's screens, the
// app hands these pieces over at start-up.
import type { ComponentType } from 'react';

import type {
  BlockStatementProps,
  OnlineStatusProps,
  ProfileCardCollectionProps,
  QnaItemProps,
  ReportProfileProps,
  UserImageProps,
} from '@/profile';

export interface ProfilePieces {
  UserImage: ComponentType<UserImageProps>;
  OnlineStatus: ComponentType<OnlineStatusProps>;
  ProfileCardCollection: ComponentType<ProfileCardCollectionProps>;
  BlockStatement: ComponentType<BlockStatementProps>;
  QnaItem: ComponentType<QnaItemProps>;
  ReportProfile: ComponentType<ReportProfileProps>;
}

const NOTHING = () => null;
// Before the app hands the pieces over (tests of other features) the screens draw none of them.
const MISSING: ProfilePieces = {
  UserImage: NOTHING,
  OnlineStatus: ({ children }) => children ?? null,
  ProfileCardCollection: NOTHING,
  BlockStatement: NOTHING,
  QnaItem: NOTHING,
  ReportProfile: NOTHING,
};

let pieces: ProfilePieces = MISSING;

export function setProfilePieces(next: ProfilePieces): void {
  pieces = next;
}

export function profilePieces(): ProfilePieces {
  return pieces;
}
