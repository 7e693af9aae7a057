/*
 * Draws member pictures, online dots and member cards and checks what reaches the screen, next to
 * plain checks of the placeholder address and the swipe card sizes. Components that show texts go
 * through `renderWithTexts`, which supplies a small table of badge labels, while the picture is
 * rendered without it. Expected addresses are built from the same host and size constants that the
 * code uses, so a changed host does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image } from 'react-native';

import { host } from '@/core/constants/deploymentConstants';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';
import { memberSummary } from '@/profile/testing/memberFixtures';
import { ColorPalette } from '@/ui';
import { createTestI18n } from '@/ui/testing/testI18n';

import { getPlaceholderImage } from './getPlaceholderImage';
import { OnlineStatus } from './OnlineStatus';
import { SedCard } from './SedCard';
import { hasSquareSwipeCorners, swipeCardGeometry } from './swipeCardGeometry';
import { UserImage } from './UserImage';

const texts = createTestI18n({
  common: {},
  profile: {
    isOnlineBadgeLabel: 'Online now',
    wasOnlineBadgeLabel: 'Recently active',
    isOfflineBadgeLabel: 'Less active',
  },
});

const renderWithTexts = (element: ReactElement) =>
  render(<I18nextProvider i18n={texts}>{element}</I18nextProvider>);

/**
 * `UNSAFE_getByType` throws unless exactly one image is drawn. A source without a `uri` gives
 * undefined, which is how the logo case differs from a picture loaded by address.
 */
const imageUri = () => (screen.UNSAFE_getByType(Image).props.source as { uri?: string }).uri;

describe('getPlaceholderImage', () => {
  // 0 is replaced just like undefined, since the function falls back with `||`: gender 0 at size 0
  // gives gender 1 at the medium size, `nopp_1_12.png`.
  it.each([
    [2, PICTURE_SIZE_TYPES.large, 'nopp_2_4.png'],
    [undefined, undefined, 'nopp_1_12.png'],
    [0, 0, 'nopp_1_12.png'],
    [1, PICTURE_SIZE_TYPES.voting, 'nopp_1_3.png'],
  ])('gives gender %s at size %s the web site’s %s', (gender, size, file) => {
    expect(getPlaceholderImage(gender, size)).toBe(`${host}/assets/img/${file}`);
  });
});

describe('UserImage', () => {
  // The addresses differ so that reading the wrong field shows up; the empty large one drives a
  // placeholder case.
  const picture = { smallSizeUrl: '/s.jpg', mediumSizeUrl: '/m.jpg', largeSizeUrl: '' };

  // The placeholder keeps the requested gender and size in its name, even for size 7, which has no
  // address field of its own.
  it.each([
    ['the small URL for the voting size', picture, PICTURE_SIZE_TYPES.voting, '/s.jpg'],
    ['the medium URL by default', picture, undefined, '/m.jpg'],
    ['the placeholder for an empty URL', picture, PICTURE_SIZE_TYPES.large, getPlaceholderImage(2, 4)],
    ['the placeholder without a picture', undefined, undefined, getPlaceholderImage(2, 12)],
    ['the placeholder for a size without a URL field', picture, 7, getPlaceholderImage(2, 7)],
  ])('shows %s', (_, given, size, uri) => {
    render(<UserImage picture={given} size={size} genderId={2} />);
    expect(imageUri()).toBe(uri);
  });

  // The same picture without the flag shows `/m.jpg`, so an undefined address means that the flag
  // wins over the picture.
  it('shows the sender logo for the service itself, even with a picture', () => {
    render(<UserImage picture={picture} isSystemToUser />);
    expect(imageUri()).toBeUndefined();
  });
});

describe('OnlineStatus', () => {
  // A query, not a get, because one case expects no dot and needs null instead of a thrown error.
  const dot = () => screen.queryByTestId('onlineStatusDot');

  // A missing status and an unknown one such as 7 behave alike: a grey dot and no text, although
  // `withText` is set.
  it.each([
    [2, ColorPalette.systemGreen, 'Online now'],
    [1, `rgba(${ColorPalette.primaryDarkGreenRgb}, 0.5)`, 'Recently active'],
    [undefined, ColorPalette.greyMedium, undefined],
    [7, ColorPalette.greyMedium, undefined],
  ])('draws status %s as a %s dot with the text %s', (status, colour, text) => {
    renderWithTexts(<OnlineStatus onlineStatus={status} withText />);
    // Compares the colour alone, leaving the dot's size and position free to change.
    expect(dot()?.props.style).toMatchObject({ backgroundColor: colour });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  // Status 0 is not treated like an unknown status: outside the pill its dot disappears, where an
  // unknown one stays grey.
  it('draws no dot for a less active member, only the children', () => {
    renderWithTexts(
      <OnlineStatus onlineStatus={0} withText asBadge>
        <Image testID="child" source={{ uri: '/x' }} />
      </OnlineStatus>,
    );
    expect(dot()).toBeNull();
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // With `withWrapper` the same status 0 gets its dot and text back.
  it('draws the pill with a grey dot and its text for a less active member', () => {
    renderWithTexts(<OnlineStatus onlineStatus={0} withText withWrapper />);
    expect(dot()?.props.style).toMatchObject({ backgroundColor: ColorPalette.greyMedium });
    expect(screen.getByText('Less active')).toBeTruthy();
  });
});

describe('SedCard', () => {
  it('shows the name, age and city and calls its press handler', () => {
    const onPress = jest.fn();
    renderWithTexts(<SedCard user={memberSummary(5)} onPress={onPress} />);
    // The comma and a no-break space belong to the name's text, and the age is a text of its own.
    expect(screen.getByText('Member5,\u00A0')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sedCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases set `showCountryFlag`, so the layout alone decides.
  it.each([
    ['with its leave, in the default layout', {}, true],
    ['not in the large layout', { isLarge: true }, false],
  ])('shows the UK flag %s', (_, layout, shown) => {
    renderWithTexts(<SedCard user={memberSummary(5)} showCountryFlag {...layout} />);
    expect(screen.queryByTestId('ukFlagIcon') !== null).toBe(shown);
  });

  // The fixture's age of 30 shows in the default layout, so its absence here comes from
  // `onlyName`.
  it('shows an empty city line and the name alone in the name-only layout', () => {
    renderWithTexts(<SedCard user={memberSummary(5, { residence: undefined })} onlyName />);
    expect(screen.getByText('Member5,\u00A0')).toBeTruthy();
    expect(screen.queryByText('30')).toBeNull();
  });
});

describe('swipe card geometry', () => {
  // The picture keeps a 3:4 shape: 360 wide gives 480 high, and 400 gives 533.33, compared to one
  // decimal. The percentage is the card's share of the window, 360 / 400 = 90.
  it.each([
    [400, 800, 360, 480, 90],
    [400, 1000, 400, 533.3, 100],
  ])('fits a window %i wide and %i high with a card %i wide', (w, h, width, picture, percent) => {
    const geometry = swipeCardGeometry(w, h);
    expect(geometry.width).toBe(width);
    expect(geometry.pictureHeight).toBeCloseTo(picture, 1);
    expect(geometry.maxWidthPercent).toBe(percent);
  });

  // Square corners hold for Android levels 24 to 28 inclusive; 23 and 29 test both edges. iOS 26
  // lies inside that range and still gives false, so the system counts as well as the level.
  it.each([
    ['android', 23, false],
    ['android', 24, true],
    ['android', 28, true],
    ['android', 29, false],
    ['ios', 26, false],
  ])('gives %s %s square corners: %s', (os, level, square) => {
    expect(hasSquareSwipeCorners(os, level)).toBe(square);
  });
});
