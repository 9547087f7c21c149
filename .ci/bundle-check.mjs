// Fails when the Android bundle has grown by more modules than the margin over the figure kept beside this
// script; `--update` writes the current count as the new figure.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportAndroidBundle, moduleCount } from '../bench/lib/androidBundle.mjs';

const budgetFile = join(dirname(fileURLToPath(import.meta.url)), 'android-bundle-budget.json');
const budget = JSON.parse(await readFile(budgetFile, 'utf8'));
const count = moduleCount((await exportAndroidBundle({ hermes: false })).map);

if (process.argv.includes('--update')) {
  await writeFile(budgetFile, `${JSON.stringify({ ...budget, modules: count }, null, 2)}\n`);
  console.log(
    `android bundle: ${count} modules, written as the new figure (was ${budget.modules})`,
  );
} else if (count > budget.modules + budget.margin) {
  console.error(
    `android bundle: ${count} modules, more than ${budget.modules} + ${budget.margin}. ` +
      'A whole library has probably come in: import its functions by path. If the growth is meant, ' +
      'run `node .ci/bundle-check.mjs --update` and commit the figure with the change.',
  );
  process.exit(1);
} else {
  const below = count < budget.modules ? ' (below the figure: `--update` lowers it)' : '';
  console.log(
    `android bundle: ${count} modules, within ${budget.modules} + ${budget.margin}${below}`,
  );
}
