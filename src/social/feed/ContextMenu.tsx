/*
 * Offers three choices for a feed card in an action sheet that the parent opens through a ref. A
 * press runs the matching optional handler, and closing the sheet goes to `onClose`.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionSheet, type ActionSheetHandle, OptionLabel } from '@/ui';

import type { ContextMenuHandle } from './FeedProvider';

export interface ContextMenuProps {
  handleShowLess?: () => void;
  handleHide?: () => void;
  handleReport?: () => void;
  onClose?: () => void;
  ref?: Ref<ContextMenuHandle | null>;
}

/** The card menu: show less, hide and report, each drawn as a destructive choice. */
export function ContextMenu({ handleShowLess, handleHide, handleReport, onClose, ref }: ContextMenuProps) {
  const { t } = useTranslation(['common', 'feed']);
  const sheet = useRef<ActionSheetHandle>(null);
  // The handle looks up `sheet.current` only when called, so the empty dependency list never
  // leaves it with an outdated sheet; before the sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ showActionSheet: () => sheet.current?.show() }), []);
  const option = (key: string, testID: string, action?: () => void) => ({
    label: <OptionLabel text={t(key)} isDestructive testID={testID} />,
    // A missing handler leaves its option in the list, and pressing it then runs nothing.
    onPress: () => action?.(),
  });
  return (
    <ActionSheet
      ref={sheet}
      onClose={onClose}
      options={[
        option('contextMenu_showless', 'feedMenuShowLess', handleShowLess),
        option('contextMenu_hide', 'feedMenuHide', handleHide),
        option('contextMenu_report', 'feedMenuReport', handleReport),
      ]}
    />
  );
}
