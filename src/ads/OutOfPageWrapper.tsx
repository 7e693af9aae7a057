import { COMPONENTS } from './adVocabulary';
import { AppOpenPositionWrapper } from './AppOpenPositionWrapper';
import { BottomAnchorPosition } from './bottomAnchor/BottomAnchorPosition';
import { Position } from './Position';

/**
 * A screen's ad slots that stand outside its content: the out-of-page position, the closable bottom
 * anchor and the app-open wrapper.
 */
export function OutOfPageWrapper() {
  return (
    <>
      <Position component={COMPONENTS.OOP_WRAPPER} index={0} />
      <BottomAnchorPosition />
      <AppOpenPositionWrapper />
    </>
  );
}
