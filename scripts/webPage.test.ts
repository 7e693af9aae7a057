import { deferSharedChunk } from './webPage';

it('takes the shared chunk out of the start and names it for the app', () => {
  const page =
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>\n' +
    '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
  expect(deferSharedChunk(page)).toBe(
    '<link rel="preload" as="script" href="/_expo/static/js/web/__common-ab12.js" data-shared-chunk>\n' +
      '<script src="/_expo/static/js/web/index-cd34.js" defer></script>',
  );
});
