// The one implementation lives in the platform layer, the lowest that needs it; this path stays the
// door for core and the features.
export { useLatest } from '@/platform/useLatest';
