import { useEffect, useState } from 'react';

import { failureText } from '@/account/failureText';
import { getSavedCredentials } from '@/core';

/**
 * The saved login's password digest, read when the screen opens; empty until read (and when none is
 * saved), so that no typed password matches it before then.
 */
export function useSavedPasswordDigest(): [string, (digest: string) => void] {
  const [digest, setDigest] = useState('');
  useEffect(() => {
    let current = true;
    getSavedCredentials()
      .then((saved) => {
        if (current) setDigest(saved.hashedPassword ?? '');
      })
      .catch((error: unknown) => console.warn('Could not read the saved login', failureText(error)));
    return () => {
      current = false;
    };
  }, []);
  return [digest, setDigest];
}
