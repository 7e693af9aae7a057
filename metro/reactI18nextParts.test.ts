import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as library from 'react-i18next';

// The browser build hands the app's imports of the translation library to reactI18nextParts.js, which
// exports only some of its names: a name imported from the library that the file lacks would be
// undefined in the browser alone.
const PARTS = readFileSync(join(__dirname, 'reactI18nextParts.js'), 'utf8');
const SRC = join(__dirname, '..', 'src');

const exported = new Set(
  [...PARTS.matchAll(/export \{([^}]*)\}/g)].flatMap((match) =>
    (match[1] as string).split(',').map((name) => name.trim()),
  ),
);

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const imported = new Set(
  appFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from 'react-i18next'/g)].flatMap((match) =>
      (match[1] as string)
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type ')),
    ),
  ),
);

it("gives the app's code every name it imports from the translation library, as the library has it", () => {
  expect(imported.size).toBeGreaterThan(0);
  expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  expect([...exported].filter((name) => !(name in library))).toEqual([]);
});
