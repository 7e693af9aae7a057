import type { PathConfigMap } from '@react-navigation/native';

import { isDev } from '@/core/constants/deploymentConstants';

import type { AppStackParamList, DevParamList, IntroStackParamList } from './routeParams';

// Every route's browser path lies below "/app", so that no path of the app looks like a page of the web
// site (those are deep links for the redirection service). The intro is the root. Link parameters never
// show in a path nor are read from one (`linkParams.ts`).
/** The browser paths of the development routes. */
export const DEV_PATHS: PathConfigMap<DevParamList> = isDev
  ? {
      DevKitGallery: 'dev/kit',
      DevOverlayGallery: 'dev/overlays',
      DevCardGallery: 'dev/cards',
      DevScreenFailure: 'dev/screen-failure',
    }
  : {};

/** Each route's path, or a nested navigator's path with the paths of its routes. */
export const ROUTE_PATHS: PathConfigMap<IntroStackParamList & AppStackParamList> = {
  Intro: '',
  Login: 'app/login',
  Registration: 'app/registration',
  PasswordRecovery: 'app/password-recovery',
  Goodbye: 'app/goodbye',
  PasswordRecoveryCreation: 'app/password-recovery/new',
  WebView: 'app/page',
  UberRateLimit: 'app/rate-limit',
  TwoFactorAuthNumber: 'app/two-factor',
  TwoFactorAuthCode: 'app/two-factor/code',
  Tabs: {
    path: 'app',
    screens: {
      MyVelmo: 'home',
      Search: { screens: { SearchIndex: 'search', SearchFilters: 'search/filters' } },
      Hearts: 'hearts',
      ForYou: 'for-you',
      Messages: 'messages',
      Contacts: 'contacts',
      Visitors: 'visitors',
    },
  },
  Stories: 'app/stories',
  Profile: 'app/profile',
  MessagesThread: 'app/thread',
  MyProfileStack: {
    path: 'app/my-profile',
    screens: {
      MyProfile: '',
      AboutMe: 'about-me',
      Photos: 'photos',
      HundretQuestions: 'questions',
      Preferences: 'preferences',
      FavoriteBrands: 'brands',
    },
  },
  SettingsStack: {
    path: 'app/settings',
    screens: {
      Settings: '',
      Membership: 'membership',
      Password: 'password',
      Email: 'email',
      MembershipPause: 'membership/pause',
      MembershipCancel: 'membership/cancel',
      MembershipCancelReasonQuit: 'membership/cancel/reason',
      MembershipCancelReasonFeedback: 'membership/cancel/feedback',
      MembershipCancelPassword: 'membership/cancel/password',
    },
  },
  ConsentInfo: 'app/consent',
  MailRequalification: 'app/mail-requalification',
  Feed: 'app/feed',
  ...DEV_PATHS,
};
