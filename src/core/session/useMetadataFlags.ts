import { useCallback, useState } from 'react';

import type { MetadataRecord } from '@/core/api/recordSchemas';

import {
  type MetadataFlags,
  metadataFlagsOf,
  NO_METADATA_FLAGS,
  sameMetadataFlags,
  withoutMemberFlags,
} from './metadataFlags';

/** The metadata flags as one record, following the latest answer that carried metadata. */
export function useMetadataFlags() {
  const [metadataFlags, setMetadataFlags] = useState<MetadataFlags>(NO_METADATA_FLAGS);

  // Nearly every answer carries the flags it carried before: the held record then stays, and with it
  // every reader of the session stays as it is.
  const keep = useCallback((next: (held: MetadataFlags) => MetadataFlags) => {
    setMetadataFlags((held) => {
      const flags = next(held);
      return sameMetadataFlags(held, flags) ? held : flags;
    });
  }, []);

  const followMetadata = useCallback(
    (metadata: MetadataRecord) => keep(() => metadataFlagsOf(metadata)),
    [keep],
  );
  const clearMemberFlags = useCallback(() => keep(withoutMemberFlags), [keep]);

  return { metadataFlags, followMetadata, clearMemberFlags };
}
