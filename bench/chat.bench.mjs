// The chat's cost per incoming message: the store's work in conversations of 10, 1,000 and 10,000 messages,
// and how often the chat screen commits per message. The figures come from bench/chat.measure.tsx, which runs
// under jest so that the app's modules load as in the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const name = 'chat';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export async function run() {
  const directory = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const out = join(directory, 'figures.json');
  try {
    const jest = spawnSync(
      'npx',
      [
        'jest',
        '--runInBand',
        '--testMatch',
        '**/bench/chat.measure.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: root, env: { ...process.env, CHAT_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) throw new Error(`the measurement failed:\n${jest.stderr.slice(-2000)}`);
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
