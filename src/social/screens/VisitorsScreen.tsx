import { Visitors } from '@/social/visitors/Visitors';
import { VisitorsProvider } from '@/social/visitors/VisitorsProvider';

/** The visits tab's screen: both lists live as long as it does. */
export function VisitorsScreen() {
  return (
    <VisitorsProvider>
      <Visitors />
    </VisitorsProvider>
  );
}
