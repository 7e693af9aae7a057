/*
 * Runs the import-rewriting plugin through Babel over a small source tree written to a temporary
 * directory, and compares the printed code with the expected text. The tree has to be on disk
 * because the plugin finds doors and their targets by checking and reading files. One tree serves
 * all the cases: it is made before the first and removed after the last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

const PLUGIN = require.resolve('./directBarrelImports');

/**
 * Set in `beforeAll`, so it is still undefined while the case table is built; only `transform`,
 * called inside a test, may read it.
 */
let src: string;

/** A small source tree: a layer door with a sub-door, a feature door with a platform file. */
const FILES: Record<string, string> = {
  'ui/index.ts': [
    "export { Button, type ButtonProps } from './buttons/Button';",
    "export { default as Marker } from './buttons/Marker';",
    "export * from './forms';",
    "export * as Colors from './colors';",
    "export * from 'some-package';",
    'export const KIT_VERSION = 2;',
  ].join('\n'),
  'ui/buttons/Button.tsx': 'export function Button() {}\nexport type ButtonProps = object;',
  'ui/buttons/Marker.tsx': 'export default function Marker() {}',
  'ui/forms/index.ts': "export { Input } from './Input';",
  'ui/forms/Input.tsx': 'export const Input = () => null;',
  'ui/colors.ts': "export const red = '#f00';",
  'access/index.ts': "export * from './screens';",
  'access/screens.ts': "export const { Login } = lazyScreens(['Login']);",
  'access/screens.web.ts': "export const { Login, Registration } = lazyScreens(['Login', 'Registration']);",
};

beforeAll(() => {
  src = mkdtempSync(join(tmpdir(), 'barrels-'));
  for (const [file, code] of Object.entries(FILES)) {
    mkdirSync(dirname(join(src, file)), { recursive: true });
    writeFileSync(join(src, file), code);
  }
});
afterAll(() => rmSync(src, { recursive: true, force: true }));

function transform(code: string): string {
  // `Screen.tsx` is never written: its path only tells the plugin which file is importing.
  // `onlyRemoveTypeImports` keeps imports the snippet never uses, which the preset would otherwise
  // drop, leaving most cases empty.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: join(src, 'app', 'Screen.tsx'),
    plugins: [[PLUGIN, { srcDir: src }]],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
  });
  // An absolute path in the output would show up as `<src>`, which no expected text contains, so
  // it fails the case.
  return (result?.code ?? '').replaceAll(src, '<src>').trim();
}

// Quotes tell the imports apart: rewritten ones are printed with double quotes, untouched ones
// keep their single quotes. `Unknown` is not found through `./forms`, then meets the package star,
// so it stays on the door.
it.each([
  [
    'names from the modules that define them, through a sub-door',
    "import { Button, Input } from '@/ui';",
    'import { Button } from "@/ui/buttons/Button";\nimport { Input } from "@/ui/forms/Input";',
  ],
  [
    'a default passed on under a name, and a namespace',
    "import { Marker as M, Colors } from '@/ui';",
    'import { default as M } from "@/ui/buttons/Marker";\nimport * as Colors from "@/ui/colors";',
  ],
  [
    "a feature's names from its platform file, by the path the bundler resolves per platform",
    "import { Registration } from '@/access';",
    'import { Registration } from "@/access/screens";',
  ],
  [
    'what the door defines itself, or may take from a package, on the door',
    "import { KIT_VERSION, Unknown, Button } from '@/ui';",
    'import { KIT_VERSION, Unknown } from \'@/ui\';\nimport { Button } from "@/ui/buttons/Button";',
  ],
  [
    'type imports and modules that are no door as they are',
    "import type { ButtonProps } from '@/ui';\nimport { red } from '@/ui/colors';\nexport const c = red;",
    "import { red } from '@/ui/colors';\nexport const c = red;",
  ],
])('takes %s', (_, code, expected) => {
  expect(transform(code)).toBe(expected);
});
