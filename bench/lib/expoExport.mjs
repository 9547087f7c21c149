// Runs `expo export` for one platform into a fresh temporary folder and answers that folder.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function expoExport(projectDir, platform, extraArgs = []) {
  const outputDir = await mkdtemp(join(tmpdir(), `zentravolk-${platform}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  await new Promise((resolve, reject) => {
    execFile(
      'npx',
      args,
      { cwd: projectDir, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`npx ${args.join(' ')} failed:\n${stdout}${stderr}`));
        } else {
          resolve();
        }
      },
    );
  });
  return {
    outputDir,
    /** The files of one bundle folder, e.g. `_expo/static/js/android`. */
    files: async (folder) =>
      (await readdir(join(outputDir, folder))).map((file) => join(outputDir, folder, file)),
    remove: () => rm(outputDir, { recursive: true, force: true }),
  };
}
