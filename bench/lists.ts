// Mounting the kit's lists with 20, 100 and 500 items, and adding a page of 20 to each: median times and quartiles in
// the React Native test environment. Adding a page should cost in proportion to the page, not to the
// rows already shown. The last line is add@500 / add@20 of the single-column list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ListsFigures, Spread } from './lists.harness';

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lists-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--testMatch', '<rootDir>/bench/lists.harness.tsx', '--runInBand', '--silent'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: {
          ...process.env,
          LISTS_BENCH_OUT: out,
          NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim(),
        },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) throw new Error(`the list harness failed:\n${run.stderr}`);
    const { page, sizes, merge, lists } = JSON.parse(readFileSync(out, 'utf8')) as ListsFigures;
    const ms = ({ median, q1, q3 }: Spread) =>
      `${median.toFixed(1)} ms (IQR ${q1.toFixed(1)}–${q3.toFixed(1)})`;
    for (const size of sizes) {
      console.log(
        `addPaginatedItems ${size} items + ${page}: ${((merge[size] ?? NaN) * 1000).toFixed(1)} µs`,
      );
    }
    const ratios: Record<string, string> = {};
    for (const [name, bySize] of Object.entries(lists)) {
      for (const size of sizes) {
        const { mount, addPage } = bySize[size] as { mount: Spread; addPage: Spread };
        console.log(`${name} ${size} items: mount ${ms(mount)}, add a page of ${page} ${ms(addPage)}`);
      }
      const first = bySize[sizes[0] as number]?.addPage.median ?? NaN;
      const last = bySize[sizes[sizes.length - 1] as number]?.addPage.median ?? NaN;
      ratios[name] =
        `${name} add-a-page ratio ${sizes[sizes.length - 1]}/${sizes[0]}: ${(last / first).toFixed(2)}`;
    }
    // The single-column list's ratio last.
    console.log(ratios['Grid (rows cut by hand)']);
    console.log(ratios.Grid);
    console.log(ratios.SingleColumnList);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
