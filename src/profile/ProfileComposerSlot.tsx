// The first-message composer belongs to messaging, whose screens draw this feature's cards and blocks.
// So that the profile screen need not import messaging back, the app hands the composer in here.
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

export interface ProfileComposerProps {
  /** The open profile's link; a new one counts as a new screen opening. */
  url: string | undefined;
}

const NO_COMPOSER: ComponentType<ProfileComposerProps> = () => null;

const ComposerContext = createContext<ComponentType<ProfileComposerProps>>(NO_COMPOSER);

/** Makes `composer` the one every profile screen below draws; without it they draw none. */
export function ProfileComposerSlot({
  composer,
  children,
}: {
  composer: ComponentType<ProfileComposerProps>;
  children: ReactNode;
}) {
  return <ComposerContext.Provider value={composer}>{children}</ComposerContext.Provider>;
}

export function useProfileComposer(): ComponentType<ProfileComposerProps> {
  return useContext(ComposerContext);
}
