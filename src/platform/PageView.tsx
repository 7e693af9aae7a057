// What the type checker sees. Metro and Jest load PageView.native.tsx on phones (the platform's web view)
// and PageView.web.tsx in the browser (a frame).
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  address: string;
  /** Asked before every further page the view would load; false refuses it. */
  shouldLoad?: (address: string) => boolean;
  /** A text the page posts to the app. */
  onMessage?: (text: string) => void;
  /**
   * Whether a message comes from a page the app listens to, given that page's address or origin. Without
   * it no message is passed on: any page the view shows, or any window in the browser, may post one.
   */
  isTrustedSender?: (addressOrOrigin: string) => boolean;
  /** The page could not be loaded. */
  onLoadFailed?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app. */
export declare function PageView(props: PageViewProps): ReactElement;

/**
 * Whether the view can show and filter pages of any site. A browser frame cannot: many sites refuse to be
 * framed, and the app cannot see where a framed page of another origin navigates.
 */
export declare const pageViewShowsOtherSites: boolean;

/**
 * Whether `onLoadFailed` is called when a page cannot be loaded. A browser frame gives no such report (its
 * error event never fires for a page that failed), so callers that wait for a page need another way out.
 */
export declare const pageViewReportsLoadFailure: boolean;
