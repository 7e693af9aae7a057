import { Visitors } from '../visitors/Visitors';
import { VisitorsProvider } from '../visitors/VisitorsProvider';

/** The visits tab's screen: both lists live as long as it does. */
export function VisitorsScreen() {
  return (
    <VisitorsProvider>
      <Visitors />
    </VisitorsProvider>
  );
}
