import { COMPONENTS } from './adVocabulary';
import { AppOpenPositionWrapper } from './AppOpenPositionWrapper';
import { Position } from './Position';

/**
 * A screen's ad slots that stand outside its content: the out-of-page position and the app-open
 * wrapper. The closable bottom-anchor position joins them once bottom-anchor ads are served.
 */
export function OutOfPageWrapper() {
  return (
    <>
      <Position component={COMPONENTS.OOP_WRAPPER} index={0} />
      <AppOpenPositionWrapper />
    </>
  );
}
