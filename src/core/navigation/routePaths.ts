import type { PathConfigMap } from '@react-navigation/native';

import { isDev } from '@/core/constants/deploymentConstants';

import type {
  AppStackParamList,
  DevParamList,
  IntroStackParamList,
  SharedRootParamList,
} from './routeParams';
import { STACK_FIRST_ROUTES } from './stackFirstRoutes';

// Every route's browser path lies below "/app", so that no path of the app looks like a page of the web
// site (those are deep links for the redirection service). The intro is the root. Link parameters never
// show in a path nor are read from one (`linkParams.ts`). A nested stack names its first route, which a
// path of a later route opens beneath it; the root stacks' first routes are added by the linking.
/** The browser paths of the development routes. */
export const DEV_PATHS: PathConfigMap<DevParamList> = isDev
  ? {
      DevKitGallery: 'dev/kit',
      DevOverlayGallery: 'dev/overlays',
      DevCardGallery: 'dev/cards',
      DevScreenFailure: 'dev/screen-failure',
    }
  : {};

/** The paths of the guest stack's own routes. */
export const GUEST_ROUTE_PATHS: PathConfigMap<Omit<IntroStackParamList, keyof SharedRootParamList>> = {
  Intro: '',
  Login: 'app/login',
  Registration: 'app/registration',
  PasswordRecovery: 'app/password-recovery',
  Goodbye: 'app/goodbye',
  PasswordRecoveryCreation: 'app/password-recovery/new',
};

/** The paths of the routes that both root stacks hold, but for the development routes. */
export const SHARED_ROUTE_PATHS: PathConfigMap<Omit<SharedRootParamList, keyof DevParamList>> = {
  WebView: 'app/page',
  UberRateLimit: 'app/rate-limit',
  TwoFactorAuthNumber: 'app/two-factor',
  TwoFactorAuthCode: 'app/two-factor/code',
};

/** The paths of the member stack's own routes, or a nested navigator's path with the paths of its routes. */
export const MEMBER_ROUTE_PATHS: PathConfigMap<Omit<AppStackParamList, keyof SharedRootParamList>> = {
  Tabs: {
    path: 'app',
    screens: {
      MyVelmo: 'home',
      Search: {
        initialRouteName: STACK_FIRST_ROUTES.Search,
        screens: { SearchIndex: 'search', SearchFilters: 'search/filters' },
      },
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
    initialRouteName: STACK_FIRST_ROUTES.MyProfileStack,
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
    initialRouteName: STACK_FIRST_ROUTES.SettingsStack,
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
};

/** Each route's path, or a nested navigator's path with the paths of its routes. */
export const ROUTE_PATHS: PathConfigMap<IntroStackParamList & AppStackParamList> = {
  ...GUEST_ROUTE_PATHS,
  ...SHARED_ROUTE_PATHS,
  ...MEMBER_ROUTE_PATHS,
  ...DEV_PATHS,
};
