// The browser fetches the rich-text component on demand: a text drawn before it has come stands empty and
// fills in once it is there; after that, texts draw with it at once.
import { act, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { fixedLocalization, setLocalization } from '@/platform/localization';
import { onDemandChunks as mockChunks } from '@/platform/testing/onDemandChunks';

import { loadRichTextTrans, RichTextTrans } from './richTextTrans.web';
import { setupTranslations } from './setupTranslations';

// The chunk comes from the registry once the test lets it.
let mockFetchFails = true;
jest.mock('@/platform/onDemand', () => mockChunks(require.resolve('react-i18next'), () => mockFetchFails));

const components = { a: <Text testID="link" /> };

beforeAll(() => {
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
});

afterAll(() => setLocalization(null));

/** The paused banner's text, drawn with the given component as the rich text draws it. */
function drawPausedText(Component: typeof Trans) {
  render(
    <Text testID="text">
      <Component i18nKey="pausedText" components={components} />
    </Text>,
  );
}

it('draws the same text as the library once its component has come, after a failed fetch', async () => {
  await expect(loadRichTextTrans()).rejects.toThrow('Could not load the chunk');
  mockFetchFails = false;

  drawPausedText(RichTextTrans);
  expect(screen.queryByTestId('link')).toBeNull();
  await act(() => loadRichTextTrans());
  expect(screen.getByTestId('link')).toHaveTextContent('Einstellungen');
  const drawn = screen.toJSON();

  // Drawn at once from now on, as the library draws it.
  drawPausedText(RichTextTrans);
  expect(screen.toJSON()).toEqual(drawn);
  drawPausedText(Trans);
  expect(screen.toJSON()).toEqual(drawn);
});
