// Runs one measuring file of bench/measures/ under jest, where the app's TypeScript, its store and the kit's
// components load as in the tests, and answers the `[label, value]` rows that the file wrote. A measuring file
// is named *.measure.ts(x), which the test run never picks up: it asserts nothing and only records figures.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectDir } from './androidBundle.mjs';

export async function measureInJest(file) {
  const folder = await mkdtemp(join(tmpdir(), 'zentravolk-measure-'));
  const figures = join(folder, 'figures.json');
  const args = [
    'jest',
    '--testMatch',
    `**/bench/measures/${file}`,
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
    '--silent',
  ];
  try {
    await new Promise((resolve, reject) => {
      execFile(
        'npx',
        args,
        {
          cwd: projectDir(),
          env: { ...process.env, BENCH_FIGURES: figures },
          maxBuffer: 64 * 1024 * 1024,
        },
        (error, stdout, stderr) =>
          error
            ? reject(new Error(`npx ${args.join(' ')} failed:\n${stdout}${stderr}`))
            : resolve(),
      );
    });
    return JSON.parse(await readFile(figures, 'utf8'));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
