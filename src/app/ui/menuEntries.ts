/*
 * Describes the menu as plain data, apart from the component that draws it and performs the
 * actions. Entries either carry a route target or ask for the consent form, and web pages are
 * route targets too, opened through the `WebView` screen.
 */
import type { RouteTarget } from '@/core/navigation/routeParams';
import type { IconDefinition } from '@/ui';

/**
 * `kind` tells the cases apart; a navigate action carries its route target in the same object, so
 * it can be passed on whole.
 */
export type MenuAction = ({ kind: 'navigate' } & RouteTarget) | { kind: 'consentForm' };

export interface MenuEntry {
  /** Its label in the namespace "navigate". */
  label: string;
  icon: IconDefinition;
  action: MenuAction;
}

/**
 * Takes a path of the regional site, such as `/Help/faq/`, or a full address, as the feedback
 * entry does.
 */
const webView = (url: string): MenuAction => ({ kind: 'navigate', screen: 'WebView', params: { url } });

const PROFILE_ICON: IconDefinition = { name: 'user', iconStyle: 'regular' };

/** The menu's entries in their order; the feed entries only while the feed is switched on. */
export function menuEntries({
  feedEnabled,
  feedbackAddress,
}: {
  feedEnabled: boolean;
  /**
   * Becomes the `url` of the web view unchanged, so its origin must be one which that screen
   * accepts.
   */
  feedbackAddress: string;
}): MenuEntry[] {
  // The menu uses the labels as React keys and in test ids as well, so each must stay unique. The
  // array is new on each call, which makes the later push harmless to other callers.
  const entries: MenuEntry[] = [
    {
      label: 'titleMyProfile',
      icon: PROFILE_ICON,
      action: { kind: 'navigate', screen: 'MyProfileStack', params: { screen: 'MyProfile' } },
    },
    {
      label: 'titleSettings',
      icon: 'cog',
      action: { kind: 'navigate', screen: 'SettingsStack', params: { screen: 'Settings' } },
    },
    { label: 'faq', icon: { name: 'question-circle', iconStyle: 'regular' }, action: webView('/Help/faq/') },
    { label: 'terms', icon: 'book', action: webView('/Legal/terms/') },
    { label: 'privacy', icon: 'user-shield', action: webView('/Legal/privacy/') },
    { label: 'imprint', icon: { name: 'building', iconStyle: 'regular' }, action: webView('/Legal/about/') },
    { label: 'consent', icon: 'tasks', action: { kind: 'consentForm' } },
    {
      label: 'feedback',
      icon: { name: 'comment-dots', iconStyle: 'regular' },
      action: webView(feedbackAddress),
    },
  ];
  // Both entries open the same screen and differ in `withAds`; they come last, so the fixed
  // entries keep their places.
  if (feedEnabled) {
    entries.push(
      {
        label: 'feedWithAds',
        icon: PROFILE_ICON,
        action: { kind: 'navigate', screen: 'Feed', params: { screen: 'Feed', withAds: true } },
      },
      {
        label: 'feedWithoutAds',
        icon: PROFILE_ICON,
        action: { kind: 'navigate', screen: 'Feed', params: { screen: 'Feed', withAds: false } },
      },
    );
  }
  return entries;
}
