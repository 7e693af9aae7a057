/*
 * Renders rich texts against the real translation set-up with a fixed German device, plus one
 * fixture text holding a tag and two placeholders. The cases cover which element draws a tagged
 * part, where a bare key is looked up, and that filled-in values never turn into markup.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { fixedLocalization, setLocalization } from '@/platform/localization';

import { RichText } from './RichText';
import { setupTranslations } from './setupTranslations';

const components = { strong: <Text testID="strong" />, a: <Text testID="link" /> };

beforeAll(() => {
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
  // The placeholder after the tag lets a nickname of "{{email}}" show whether values are filled a
  // second time.
  i18next.addResourceBundle('de_DE', 'fixture', {
    heartFrom: '<strong>{{nickname}}</strong> hat dir ein Herz geschickt. Antworte an {{email}}.',
  });
});

// One test switches the shared i18next instance to English; the returned promise makes the next
// test wait for German.
afterEach(() => i18next.changeLanguage('de_DE'));

afterAll(() => setLocalization(null));

it('draws the tagged part with the element given for its tag', () => {
  render(<RichText testID="text" i18nKey="pausedText" components={components} />);
  expect(screen.getByTestId('link')).toHaveTextContent('Einstellungen');
  expect(screen.getByTestId('text')).toHaveTextContent('Weitere Informationen in den Einstellungen.');
});

it('draws a text without tags plainly, so the English paused banner has no link', async () => {
  await i18next.changeLanguage('en_GB');
  render(<RichText testID="text" i18nKey="pausedText" components={components} />);
  expect(screen.queryByTestId('link')).toBeNull();
  expect(screen.getByTestId('text')).toHaveTextContent('More information in your Settings.');
});

it('fills a placeholder inside a tag', () => {
  render(
    <RichText i18nKey="requalifyEmailText1" values={{ email: 'anna@example.org' }} components={components} />,
  );
  expect(screen.getByTestId('strong')).toHaveTextContent('anna@example.org');
});

it("looks a bare key up in the screen's namespaces, in order", () => {
  function Screen() {
    // The key exists only in "fixture", so finding it proves that the lookup goes on after
    // "common" fails.
    const { t } = useTranslation(['common', 'fixture']);
    return (
      <RichText t={t} i18nKey="heartFrom" values={{ nickname: 'Anna', email: 'x' }} components={components} />
    );
  }
  render(<Screen />);
  expect(screen.getByTestId('strong')).toHaveTextContent('Anna');
});

describe('values from members', () => {
  // "<a>Anna</a>" is escaped to "&lt;a&gt;Anna&lt;/a&gt;" before the tags are parsed and unescaped
  // for display. "&lt;3" travels as "&amp;lt;3", so it comes back as typed and not as "<3".
  it.each(['<a>Anna</a>', '<strong>Anna</strong>', '</strong><a>x', 'Tom & Jerry', '&lt;3', '{{email}}'])(
    'shows the nickname %j as it is, never as markup',
    (nickname) => {
      render(
        <RichText
          testID="text"
          i18nKey="fixture:heartFrom"
          values={{ nickname, email: 'support@example.org' }}
          components={components}
        />,
      );
      expect(screen.queryByTestId('link')).toBeNull();
      // Exactly one, the text's own tag: a nickname with "<strong>" adds none.
      expect(screen.getAllByTestId('strong')).toHaveLength(1);
      expect(screen.getByTestId('strong')).toHaveTextContent(nickname);
      expect(screen.getByTestId('text')).toHaveTextContent(
        `${nickname} hat dir ein Herz geschickt. Antworte an support@example.org.`,
      );
    },
  );
});
