import { useEffect, useState } from 'react';

import { watchSnackbarMessages } from '@/platform/snackbar';

import { SnackbarLayer } from './SnackbarLayer';
import { SnackbarToastPart } from './snackbarToastPart';

/**
 * Mount once, above everything else, so that `showSnackbar` has somewhere to draw. The toast itself is
 * drawn from the first message on: a start that shows none does not pay for it.
 */
export function SnackbarHost() {
  const [needed, setNeeded] = useState(false);
  useEffect(() => watchSnackbarMessages(() => setNeeded(true)), []);
  if (!needed) return null;
  return (
    <SnackbarLayer>
      <SnackbarToastPart />
    </SnackbarLayer>
  );
}
