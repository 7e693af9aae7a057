import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '@/core/session/SessionProvider';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { HeartAction, HeartLayers } from '@/discovery';
import { ProfileHeartSlot } from '@/profile/ProfileHeartSlot';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ProfileCardGallery } from './ProfileCardGallery';

beforeEach(() => {
  jest.useFakeTimers();
  // The brand logos are sized once their pictures are known.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(120, 40));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The gallery mounts every card variant, every profile block and the endless grid at once, so it catches
// a piece that throws.
it('draws every card variant and the first page of the endless grid', async () => {
  // The profile store of the previews sits in the session, as the screen does in the app.
  setUpSessionTest();
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={createTestI18n({ common: {}, profile: {} })}>
        <SessionProvider>
          {/* The heart pieces are the hearts', handed in as the app does. */}
          <ProfileHeartSlot heartAction={HeartAction} heartLayers={HeartLayers}>
            <ProfileCardGallery />
          </ProfileHeartSlot>
        </SessionProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('flatGridMeasure'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByTestId('cardVariants')).toBeTruthy();
  expect(screen.getAllByTestId('heartAction')).toHaveLength(6);
  expect(screen.getAllByTestId('brandLogo')).toHaveLength(15);
  fireEvent.press(screen.getByTestId('galleryCard'));
  expect(screen.getByText('default, pressable (1)')).toBeTruthy();
  // 12 gallery members below the variants.
  expect(screen.getAllByTestId('sedCard').length).toBeGreaterThanOrEqual(12);
});
