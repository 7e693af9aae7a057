import { render, screen } from '@testing-library/react-native';

import { setupTranslations } from '@/core/i18n/setupTranslations';
import { fixedLocalization, setLocalization } from '@/platform/localization';

import { Pagination } from './Pagination';

beforeAll(() => {
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
});

afterAll(() => setLocalization(null));

// The backend names no current page: it is read off the next link, and on the last page off the last.
it.each`
  page            | nextUrl                 | label
  ${'the second'} | ${'/searchings?page=3'} | ${'Seite 2 von 4'}
  ${'the last'}   | ${undefined}            | ${'Seite 4 von 4'}
`('reads "$label" on $page page', ({ nextUrl, label }) => {
  render(
    <Pagination
      nextUrl={nextUrl}
      lastUrl="/searchings?page=4"
      onPreviousPage={() => undefined}
      onNextPage={() => undefined}
      onRefresh={() => undefined}
    />,
  );
  expect(screen.getByTestId('paginationLabel')).toHaveTextContent(label);
});
