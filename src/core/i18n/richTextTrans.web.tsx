import { type ComponentProps, lazy, Suspense, useState } from 'react';
import type { Trans } from 'react-i18next';

import { onDemand } from '@/platform/onDemand';

// The start draws no rich text before a failed login or a paused account; the component and its markup
// parser come on demand, and before any chunk of a later screen (the start-up holds those for it).
const chunk = onDemand(() => import('./transChunk'), { library: true });

const LoadingTrans = lazy(() => chunk.load().then(({ Trans: loaded }) => ({ default: loaded })));

type TransProps = ComponentProps<typeof Trans>;

/** Until the component has come the text stands empty; once it is there it draws at once. */
function LazyTrans(props: TransProps) {
  // Chosen once per mount: the component type must not change under a mounted text.
  const [Loaded] = useState(() => chunk.current()?.Trans);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LoadingTrans {...props} />
    </Suspense>
  );
}

export const RichTextTrans = LazyTrans as typeof Trans;

export function loadRichTextTrans(): Promise<void> {
  return chunk.load().then(() => undefined);
}
