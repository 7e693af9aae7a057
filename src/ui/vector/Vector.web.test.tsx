/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType, ReactElement } from 'react';

import { expectConsole } from '@/platform/testing/expectConsole';

// In the browser `react-native` is react-native-web: both forms below draw through it, as they do there.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The browser's markup of a drawing made with react-native-svg's elements (what phones draw with, in its
 * browser build) or with the kit's browser form.
 */
function markupOf(form: 'library' | 'kit', load: () => ComponentType, props: object): string {
  let markup = '';
  jest.isolateModules(() => {
    jest.doMock('@/ui/vector/Vector', () =>
      jest.requireActual(form === 'kit' ? '@/ui/vector/Vector.web' : 'react-native-svg/src/elements.web'),
    );
    const { createElement } = require('react') as typeof import('react');
    const { renderToStaticMarkup } = require('react-dom/server') as {
      renderToStaticMarkup: (element: ReactElement) => string;
    };
    markup = renderToStaticMarkup(createElement(load(), props));
  });
  return markup;
}

// react-native-svg writes a group's turn as `rotate(a)` about a `transform-origin` attribute (and keeps
// its `rotation` prop as an attribute that draws nothing); the kit writes the same turn as `rotate(a x y)`.
const withOneTransform = (markup: string) =>
  markup.replace(
    / rotation="[^"]*" transform-origin="(\S+)\s+(\S+)" transform="rotate\(([^)]+)\)"/g,
    ' transform="rotate($3 $1 $2)"',
  );

const wordmark = () =>
  (require('@/ui/content/WordmarkWhite') as typeof import('@/ui/content/WordmarkWhite')).WordmarkWhite;
const corners = () => require('@/ui/headers/HeaderCorners') as typeof import('@/ui/headers/HeaderCorners');
const cloud = () =>
  (require('@/ui/content/EmptyStateCloud') as typeof import('@/ui/content/EmptyStateCloud')).EmptyStateCloud;
const illustrations = () =>
  (require('@/ui/bubbles/infoBubbleIllustrations') as typeof import('@/ui/bubbles/infoBubbleIllustrations'))
    .INFO_BUBBLE_ILLUSTRATIONS;

// The drawings the start can show, each with the accessible name it carries (none: a decoration).
const DRAWINGS: [string, () => ComponentType, object, string | null][] = [
  ['the word mark', wordmark, {}, 'Velmo'],
  ['the word mark at another size', wordmark, { width: 120, height: 45.2 }, 'Velmo'],
  ['the left header corner', () => corners().HeaderCornerLeft, {}, null],
  ['the right header corner', () => corners().HeaderCornerRight, {}, null],
  ['the empty list cloud', cloud, {}, null],
  ['the chat pill', () => illustrations().chat, {}, null],
  ['the heart pill', () => illustrations().heart, {}, null],
  ['the broken heart pill', () => illustrations().heartBroken, {}, null],
  ['the star pill', () => illustrations().star, {}, null],
];
const WARNING: (typeof DRAWINGS)[number] = ['the warning pill', () => illustrations().warning, {}, null];

describe('the browser form of the drawings', () => {
  it.each(DRAWINGS)('draws %s as react-native-svg draws it', (_drawing, load, props) => {
    const kit = markupOf('kit', load, props);
    expect(kit).toMatch(/^<svg /);
    expect(kit).toBe(markupOf('library', load, props));
  });

  it('turns the warning triangle as react-native-svg turns it', () => {
    expectConsole('error', /Invalid DOM property .*transform-origin/);
    const [, load, props] = WARNING;
    const kit = markupOf('kit', load, props);
    expect(kit).toContain('<g transform="rotate(-12 48 32)">');
    expect(kit).toBe(withOneTransform(markupOf('library', load, props)));
  });

  it.each([...DRAWINGS, WARNING])('gives %s its accessible name or none', (_drawing, load, props, name) => {
    const label = /^<svg [^>]*aria-label="([^"]*)"/.exec(markupOf('kit', load, props))?.[1] ?? null;
    expect(label).toBe(name);
  });
});
