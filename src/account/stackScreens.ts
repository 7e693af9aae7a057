import type { ComponentType } from 'react';

import type { MyProfileStackParamList, SettingsStackParamList } from '@/core';

import * as screens from './screens';

type StackScreens<P> = Record<keyof P, ComponentType<object>>;

// The app's stacks and the tests that mount them draw the same screens under the same route names.

/** The own-profile stack's screens by route. */
export const MY_PROFILE_SCREENS = {
  MyProfile: screens.MyProfile,
  AboutMe: screens.AboutMe,
  Photos: screens.Photos,
  HundretQuestions: screens.HundretQuestions,
  Preferences: screens.Preferences,
  FavoriteBrands: screens.FavoriteBrands,
} satisfies StackScreens<MyProfileStackParamList>;

/** The settings stack's screens by route. */
export const SETTINGS_SCREENS = {
  Settings: screens.Settings,
  Membership: screens.Membership,
  Password: screens.Password,
  Email: screens.Email,
  MembershipPause: screens.MembershipPause,
  MembershipCancel: screens.MembershipCancel,
  MembershipCancelReasonQuit: screens.MembershipCancelReasonQuit,
  MembershipCancelReasonFeedback: screens.MembershipCancelReasonFeedback,
  MembershipCancelPassword: screens.MembershipCancelPassword,
} satisfies StackScreens<SettingsStackParamList>;
