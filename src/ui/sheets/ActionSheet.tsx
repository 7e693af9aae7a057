import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/platform/useLatest';
import { USE_NATIVE_DRIVER } from '@/ui/headers/animationDriver';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { actionSheetHost } from './actionSheetHost';
import { type ActionSheetOption, buildActionSheetRows } from './actionSheetRows';
import { nameSheetDialog } from './nameSheetDialog';

export interface ActionSheetHandle {
  show: () => void;
  /** Removes the sheet for the rest of this component's life, at once and without its closing animation. */
  hide: () => void;
}

export interface ActionSheetProps {
  /** A text, or a composed element such as a picture with a nickname. */
  title?: ReactNode;
  message?: string;
  options: readonly ActionSheetOption[];
  /** Runs for the abort entry and when the sheet is dismissed without a choice. */
  onClose?: () => void;
  ref?: Ref<ActionSheetHandle>;
}

/**
 * A list of choices that slides up from the bottom and always ends with an abort entry. Choosing an
 * entry closes the sheet and then runs its handler.
 *
 * Each sheet brings its own host: that is what lets `hide()` take the sheet away at once, since the
 * host goes with the component, and the host's own sheet is the one that can draw element labels. Where
 * the host's library loads on demand, a sheet drawn before it came mounts its host on its first `show()`
 * and opens once the host is there; a failed load closes the sheet as if it had been dismissed, and the
 * next `show()` tries again.
 */
export function ActionSheet({ title, message, options, onClose, ref }: ActionSheetProps) {
  const translate = useKitTranslation();
  const hostRef = useRef<ActionSheetProviderRef>(null);
  const [removed, setRemoved] = useState(false);
  // Also read by a `show()` in the same turn as the `hide()`, before the render that removes the host.
  const removedNow = useRef(false);
  const [library, setLibrary] = useState(actionSheetHost.current);
  // A `show()` that came before the host was mounted; the host opens it once it is.
  const openOnHost = useRef(false);

  const open = useLatest(() => {
    if (removedNow.current) return;
    const rows = buildActionSheetRows(options, translate('abort'), onClose);
    hostRef.current?.showActionSheetWithOptions(
      {
        // The host's sheet draws each label as the content of a text, which takes elements too.
        options: rows.labels as string[],
        cancelButtonIndex: rows.cancelButtonIndex,
        title: title as string | undefined,
        message,
        titleTextStyle: styles.titleBox,
        useModal: true,
      },
      rows.select,
    );
    nameSheetDialog(typeof title === 'string' ? title : translate('menu'));
  });
  const close = useLatest(onClose);

  useEffect(() => {
    if (!library || !openOnHost.current) return;
    openOnHost.current = false;
    open.current();
  }, [library, open]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (removedNow.current) return;
        if (hostRef.current) {
          open.current();
          return;
        }
        openOnHost.current = true;
        actionSheetHost.load().then(setLibrary, (error: unknown) => {
          openOnHost.current = false;
          console.warn('The action sheet could not be loaded', error);
          close.current?.();
        });
      },
      hide: () => {
        removedNow.current = true;
        setRemoved(true);
      },
    }),
    [open, close],
  );

  if (removed || !library) return null;
  const { ActionSheetProvider } = library;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <ActionSheetProvider ref={hostRef} useCustomActionSheet useNativeDriver={USE_NATIVE_DRIVER}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet opens in a modal of its own, so its host needs no room in the screen.
  host: { position: 'absolute', width: 0, height: 0 },
  titleBox: { paddingVertical: 20 },
});
