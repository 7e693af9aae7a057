/*
 * Turns the bidders' settings into mounted native views and runs the start-up work that goes with
 * them. A bidder without settings gets no view, and without ad manager settings nothing is
 * rendered at all. The effects stand before that early return, so they run in either case; only
 * the bid prefetch waits for adManagerIsInitialized.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { marketplaceSetup } from '@/ads/adServices';
import type { bidderSettings } from '@/ads/identity/bidderSettings';
import {
  AdManagerNativeView,
  AmazonMarketplaceView,
  AppLovinBidderView,
  CriteoBidderView,
  MintegralBidderView,
  VisxBidderView,
  VungleBidderView,
} from '@/ads/native/NativeAdViews';
import { useBackendClient, useSessionState } from '@/core';

import type { AdManagerLogic } from './adManager';

export interface AdManagerViewProps {
  bidders: ReturnType<typeof bidderSettings>;
  manager: AdManagerLogic;
  adManagerIsInitialized: boolean;
  onLaidOut: () => void;
}

/**
 * Reads one field of an untyped value: null, a missing field or a non-string all give undefined.
 */
const linkOf = (arc: unknown) => {
  const link = (arc as { createId5Url?: unknown } | null | undefined)?.createId5Url;
  return typeof link === 'string' ? link : undefined;
};

/**
 * The bidder views and the native ad manager view, mounted once the bidder set-up has given the ad
 * manager its settings. The ad manager's first layout completes the ad system's set-up.
 */
export function AdManagerView({ bidders, manager, adManagerIsInitialized, onLaidOut }: AdManagerViewProps) {
  const { account } = useSessionState();
  const client = useBackendClient();
  const id5Url = linkOf(account?.arc);

  // Runs again when the link or the client changes; what setId5Url returns becomes the effect's
  // cleanup.
  useEffect(() => marketplaceSetup.setId5Url(id5Url, client), [id5Url, client]);
  useEffect(() => marketplaceSetup.initialize(), []);
  // Prefetches once the flag turns true, and again if the manager is replaced while it is true.
  useEffect(() => {
    if (adManagerIsInitialized) manager.bottomAnchor.prefetchBids();
  }, [adManagerIsInitialized, manager]);

  const { criteo, appLovin, visx, amazon, vungle, mintegral, adManager } = bidders;
  if (!adManager) return null;
  return (
    <>
      {criteo && (
        <CriteoBidderView publisherId={criteo.publisherId} adUnits={criteo.adUnits} email={criteo.email} />
      )}
      {appLovin && <AppLovinBidderView sdkKey={appLovin.sdkKey} fullConsent={appLovin.fullConsent} />}
      {visx && <VisxBidderView {...visx} />}
      {amazon && (
        <AmazonMarketplaceView appId={amazon.appId} initializeForAppLovin={amazon.initializeForAppLovin} />
      )}
      {vungle && <VungleBidderView fullConsent={vungle.fullConsent} />}
      {mintegral && <MintegralBidderView fullConsent={mintegral.fullConsent} />}
      <View style={styles.manager} pointerEvents="none">
        <AdManagerNativeView
          marketplacesTimeout={adManager.marketplacesTimeout}
          currencyRate={adManager.currencyRate}
          onLayout={onLaidOut}
        />
      </View>
    </>
  );
}

/**
 * Zero size and out of the layout flow, so the view takes no space while it can still report its
 * layout.
 */
const styles = StyleSheet.create({ manager: { position: 'absolute', width: 0, height: 0 } });
