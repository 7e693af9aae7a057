// The mediation SDK's views in the browser (and for the type checker): the in-process network's stand-ins.
// Phones load mediationViews.native.tsx, which draws with the SDK's own views.
export {
  MediationBannerView,
  MediationNativeAdView,
  MediationNativeBodyView,
  MediationNativeCallToActionView,
  MediationNativeIconView,
  MediationNativeMediaView,
  MediationNativeTitleView,
} from './inProcessMediationViews';
