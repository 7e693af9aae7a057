// The ad events on the app's event bus, published by the ad code and the native ad module. Each one's
// payload names the position it concerns by its `id`.
import type { PositionEventPayload } from '@/core';

declare module '@/core/events/AppEventBus' {
  interface AppEventMap {
    AdLoadSuccess: PositionEventPayload;
    AdFailedToLoad: PositionEventPayload;
    AdRendering: PositionEventPayload;
    AdRenderingRequested: PositionEventPayload;
    AdShowing: PositionEventPayload;
    AdImpression: PositionEventPayload;
    AdResized: PositionEventPayload;
    DetachingPosition: PositionEventPayload;
    PositionLayoutChanged: PositionEventPayload;
    MarketplaceRequestFinished: PositionEventPayload;
    HasMarketplacesTargeting: PositionEventPayload;
    AdRenderer: PositionEventPayload;
    AllMarketplacesFinished: PositionEventPayload;
    InterstitialClosed: PositionEventPayload;
    ViewSet: PositionEventPayload;
    ShowingAd: PositionEventPayload;
    ShowingDisabledAd: PositionEventPayload;
  }
}

/** The events that tell the story of an ad position. */
export const AD_EVENTS: ReadonlySet<string> = new Set([
  'AdLoadSuccess',
  'AdFailedToLoad',
  'AdRendering',
  'AdRenderingRequested',
  'AdShowing',
  'AdImpression',
  'AdResized',
  'DetachingPosition',
  'PositionLayoutChanged',
  'MarketplaceRequestFinished',
  'HasMarketplacesTargeting',
  'AdRenderer',
  'AllMarketplacesFinished',
  'InterstitialClosed',
  'ViewSet',
  'ShowingAd',
  'ShowingDisabledAd',
]);
