import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

export interface OverlayHostsProps {
  children: ReactNode;
}

/** The hosts of the popup menus and of the action sheets opened through the library's context. */
export function OverlayHosts({ children }: OverlayHostsProps) {
  return (
    <ActionSheetProvider>
      <MenuProvider>{children}</MenuProvider>
    </ActionSheetProvider>
  );
}
