import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import animated from './animated';

// The browser build's Animated namespace (animated.js) has no lists: a module that read one from it would
// get nothing in the browser alone.
const Animated = animated as unknown as Record<string, unknown>;

it.each(['FlatList', 'SectionList'])('names the way to an animated %s when one is read from it', (name) => {
  expect(() => Animated[name]).toThrow(`Animated.createAnimatedComponent(${name})`);
  // Copying the namespace must not call it.
  expect({ ...Animated }).not.toHaveProperty(name);
});

it('keeps the animated view, scroll view, image and text', () => {
  for (const name of ['ScrollView', 'Image', 'Text', 'View']) expect(Animated[name]).toBeTruthy();
});

it("keeps the app's code off the namespace's lists, but where the browser has a form of its own", () => {
  const src = join(__dirname, '..', 'src');
  const readers = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
    .map((file) => join(src, file))
    .filter((file) => /(?<!typeof )\bAnimated\.(FlatList|SectionList)\b/.test(readFileSync(file, 'utf8')));
  expect(readers.length).toBeGreaterThan(0);
  expect(readers.filter((file) => !existsSync(file.replace(/\.tsx?$/, '.web$&')))).toEqual([]);
});
