// The sticky feed ads as one chunk: the feed's list fetches it when it is first drawn.
export { ContextDecorator } from './StickyAdsList';
export { AdsFeature } from './StickyPosition';
