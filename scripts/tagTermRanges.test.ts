import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The ranges are generated from the Unicode data package; a stale file would check terms against
// other data than the script says.
it('keeps the generated tag term ranges in step with the Unicode data', () => {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'generate-tag-term-ranges.ts'), '--check'],
    { encoding: 'utf8' },
  );
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});
