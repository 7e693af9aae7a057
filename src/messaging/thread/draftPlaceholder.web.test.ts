import { draftPlaceholderProps } from './draftPlaceholder.web';

describe("the conversation's field in the browser", () => {
  // A hint left on a field that holds text costs a style pass on every key; the field's name must not
  // go with it, or a screen reader would find the field unnamed while the member writes.
  it.each([
    ['empty', '', 'Nachricht'],
    ['holding text', 'Hallo', undefined],
  ])('shows the hint only while the field is %s, and keeps it as the name', (_case, text, hint) => {
    expect(draftPlaceholderProps('Nachricht', text)).toEqual({
      placeholder: hint,
      'aria-label': 'Nachricht',
    });
  });
});
