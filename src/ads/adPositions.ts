// The browser's chunk of the ad slot, imported on demand only (`positionPart.web.tsx`). The slot's own
// module is shared with the screens' chunks, and a shared module that the start imports on demand still
// stays with the start's shared script: this module is what the start imports instead.
export { Position } from './Position';
