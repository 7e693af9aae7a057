import { profileImageAspectRatio } from '@/core/constants/pictureConstants';

/** Room the swipe deck keeps above and below the card's picture. */
const DECK_CHROME_HEIGHT = 320;

export interface SwipeCardGeometry {
  /** The card's and its picture's width in pixels. */
  width: number;
  pictureHeight: number;
  /** The card's maximum width as a percentage of the window's width. */
  maxWidthPercent: number;
}

/** A swipe card fills the window's width unless the window is too low for its 3 : 4 picture. */
export function swipeCardGeometry(windowWidth: number, windowHeight: number): SwipeCardGeometry {
  const width = Math.min((windowHeight - DECK_CHROME_HEIGHT) * profileImageAspectRatio, windowWidth);
  return {
    width,
    pictureHeight: width / profileImageAspectRatio,
    maxWidthPercent: windowWidth > 0 ? (width / windowWidth) * 100 : 100,
  };
}

/** Android 7 to 9 clip rounded corners of a moving card badly, so swipe cards are square there. */
export function hasSquareSwipeCorners(os: string, version: number | string): boolean {
  const level = Number(version);
  return os === 'android' && level >= 24 && level <= 28;
}
