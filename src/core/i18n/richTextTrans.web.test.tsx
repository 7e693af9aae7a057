// The browser fetches the rich-text component on demand: a text drawn before it has come stands empty and
// fills in once it is there; after that, texts draw with it at once.
import { act, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { fixedLocalization, setLocalization } from '@/platform/localization';
import type { OnDemandOptions } from '@/platform/onDemand';

import { loadRichTextTrans, RichTextTrans } from './richTextTrans.web';
import { setupTranslations } from './setupTranslations';

// Jest runs no `import()`: the chunk comes from the registry, once the test lets it.
let mockFetchFails = true;
jest.mock('@/platform/onDemand', () => {
  const actual = jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand');
  return {
    ...actual,
    onDemand: (_fetch: unknown, options?: OnDemandOptions) =>
      actual.onDemand(async () => {
        if (mockFetchFails) throw new Error('Could not load the chunk');
        return { Trans: jest.requireActual<typeof import('react-i18next')>('react-i18next').Trans };
      }, options),
  };
});

const components = { a: <Text testID="link" /> };

beforeAll(() => {
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
});

afterAll(() => setLocalization(null));

it('draws the same text as the library once its component has come, after a failed fetch', async () => {
  await expect(loadRichTextTrans()).rejects.toThrow('Could not load the chunk');
  mockFetchFails = false;

  render(
    <Text testID="text">
      <RichTextTrans i18nKey="pausedText" components={components} />
    </Text>,
  );
  expect(screen.queryByTestId('link')).toBeNull();
  await act(() => loadRichTextTrans());
  expect(screen.getByTestId('link')).toHaveTextContent('Einstellungen');
  const drawn = screen.toJSON();

  // Drawn at once from now on, as the library draws it.
  screen.unmount();
  render(
    <Text testID="text">
      <RichTextTrans i18nKey="pausedText" components={components} />
    </Text>,
  );
  expect(screen.toJSON()).toEqual(drawn);
  screen.unmount();
  render(
    <Text testID="text">
      <Trans i18nKey="pausedText" components={components} />
    </Text>,
  );
  expect(screen.toJSON()).toEqual(drawn);
});
