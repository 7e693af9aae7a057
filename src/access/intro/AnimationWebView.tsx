// What the type checker sees. Metro and Jest load AnimationWebView.native.tsx on phones (the platform's
// web view) and AnimationWebView.web.tsx in the browser (a frame).
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationWebViewHandle {
  /** Loads the page again from the start. */
  reload: () => void;
}

export interface AnimationWebViewProps {
  /** A page of the app's own, with everything it needs inline. */
  html: string;
  /**
   * The page has loaded and can be drawn; `drawn` when it has been on screen already (the frame that the
   * browser's first script drew and that has loaded before this view took it over).
   */
  onLoad: (drawn?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationWebViewHandle>;
}

/** Shows a page of the app's own with a transparent background, not scrollable and not interactive. */
export declare function AnimationWebView(props: AnimationWebViewProps): ReactElement;
