// The heart button and the heart layers belong to the hearts (discovery), whose screens draw this
// feature's cards. So that the profile need not import discovery back, the app hands them in here.
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

import type { MemberProfile } from '@/core/api/backendTypes';

export interface ProfileHeartPieces {
  /** The heart button of the profile in the profile store above it. */
  HeartAction: ComponentType;
  /** The card gallery's section that opens the match layers and the no-photo bubble over `member`. */
  HeartLayers: ComponentType<{ member: MemberProfile }>;
}

const NO_PIECES: ProfileHeartPieces = { HeartAction: () => null, HeartLayers: () => null };

const HeartPiecesContext = createContext<ProfileHeartPieces>(NO_PIECES);

/** Makes these the heart pieces every profile screen below draws; without them they draw none. */
export function ProfileHeartSlot({
  heartAction,
  heartLayers,
  children,
}: {
  heartAction: ProfileHeartPieces['HeartAction'];
  heartLayers: ProfileHeartPieces['HeartLayers'];
  children: ReactNode;
}) {
  const pieces = useMemo(
    () => ({ HeartAction: heartAction, HeartLayers: heartLayers }),
    [heartAction, heartLayers],
  );
  return <HeartPiecesContext.Provider value={pieces}>{children}</HeartPiecesContext.Provider>;
}

export function useProfileHeartPieces(): ProfileHeartPieces {
  return useContext(HeartPiecesContext);
}
