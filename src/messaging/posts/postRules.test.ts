/*
 * Checks the two pure rule sets behind posts: how service HTML becomes text, breaks and links, and
 * what an icebreaker post shows and permits. Neither needs rendering, so plain values go in and
 * the results are compared directly.
 */
import { MessageContextType } from '@/core/constants/messageContext';
import { chatPost } from '@/messaging/testing/chatFixtures';

import { icebreakerForm } from './icebreakerForm';
import { parseSystemHtml, safeLink } from './systemHtml';

describe('system posts', () => {
  // These names are inherited by ordinary JavaScript objects, so an entity table read by bare
  // property access would find something for them instead of nothing.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps "&%s;" as it stands, since it names no entity',
    (name) => {
      expect(parseSystemHtml(`a &${name}; b`)).toEqual([
        { kind: 'text', text: `a &${name}; b`, bold: false },
      ]);
    },
  );

  // The line feed and the break tag each give one break. Image and script tags vanish, but the
  // characters between the script tags stay as ordinary text.
  it('turns line feeds and breaks into breaks, keeps bold runs and drops other markup', () => {
    expect(parseSystemHtml('Hallo <b>Anna</b>,\nwillkommen!<br/><img src="x"><script>x</script>')).toEqual([
      { kind: 'text', text: 'Hallo ', bold: false },
      { kind: 'text', text: 'Anna', bold: true },
      { kind: 'text', text: ',', bold: false },
      { kind: 'break' },
      { kind: 'text', text: 'willkommen!', bold: false },
      { kind: 'break' },
      { kind: 'text', text: 'x', bold: false },
    ]);
  });

  // Each row holds the href as written and the address it should open, with undefined for a
  // refused one. The encoded ampersand comes out decoded in the expected address.
  it.each([
    ['https://www.velmo.de/Help/faq/', 'https://www.velmo.de/Help/faq/'],
    ['http://example.com', 'http://example.com'],
    ['/Help/faq/?q=1&amp;from_app=1', '/Help/faq/?q=1&from_app=1'],
    ['javascript:alert(1)', undefined],
    ['JavaScript&#58;alert(1)', undefined],
    ['//evil.example/', undefined],
    ['intent://scan', undefined],
    ['tel:+4912345', undefined],
  ])('a link to %s opens %s', (href, opened) => {
    const pieces = parseSystemHtml(`Mehr <a href="${href}">hier</a>.`);
    // A refused link keeps its words as an ordinary text piece; index 1 is the piece after the
    // leading text.
    expect(pieces[1]).toEqual(
      opened ? { kind: 'link', text: 'hier', href: opened } : { kind: 'text', text: 'hier', bold: false },
    );
  });

  it('accepts web and site-relative addresses only', () => {
    expect(safeLink(' https://a.example ')).toBe('https://a.example');
    // The escaped string is a slash and one backslash, which browsers read like two slashes, so it
    // would name another host although it starts like a site path.
    expect(safeLink('/\\evil.example')).toBeUndefined();
  });
});

describe('icebreaker posts', () => {
  // The extras are spread last, so a case can replace the context, content or author. Left alone,
  // the post counts as the partner's.
  const asked = (extra = {}) =>
    chatPost(5, 100, {
      context: { type: MessageContextType.Icebreaker, id: '42' },
      content: 'Am Meer',
      ...extra,
    });

  it.each([
    ['the partner`s, not answered', asked(), { firstText: 'Am Meer', isFirstOwn: false, canAnswer: true }],
    [
      'the member`s, not answered',
      asked({ createdBy: 'activeUser' }),
      { isFirstOwn: true, canAnswer: false },
    ],
    [
      'the partner`s, answered by the member',
      asked({ createdBy: 'activeUser', content: 'In den Bergen', parent: { id: 4, content: 'Am Meer' } }),
      {
        firstText: 'Am Meer',
        secondText: 'In den Bergen',
        isFirstOwn: false,
        isAnsweredPair: true,
        canAnswer: false,
      },
    ],
    [
      'the member`s, answered by the partner',
      asked({ content: 'In den Bergen', parent: { id: 4, content: 'Am Meer' } }),
      { firstText: 'Am Meer', isFirstOwn: true, isAuthorOwn: false, isAnsweredPair: true },
    ],
    [
      'a parent with an empty text',
      asked({ parent: { id: 4, content: '' } }),
      { isAnsweredPair: false, canAnswer: true },
    ],
    [
      'without a question number',
      asked({ context: { type: MessageContextType.Icebreaker } }),
      { canAnswer: false },
    ],
  ])('%s', (_case, post, expected) => {
    // Only the fields a row lists are compared, and both blocking flags are off, so canAnswer
    // depends here on the post alone.
    expect(icebreakerForm(post, false, false)).toMatchObject(expected);
  });

  it('offers no answer in a read-only conversation or after sending was refused', () => {
    // The same post is answerable in the table above, so each flag is shown to block on its own.
    expect(icebreakerForm(asked(), true, false).canAnswer).toBe(false);
    expect(icebreakerForm(asked(), false, true).canAnswer).toBe(false);
  });
});
