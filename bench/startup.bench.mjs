// Start-up cost: what the phones load (the Android Hermes bundle) and how long the web preview takes to show a
// signed-out user's first screen, next to a blank page that the same toolchain builds.
import { join } from 'node:path';

import {
  APP,
  exportAndroidBundle,
  moduleCount,
  projectDir,
  weightsByOwner,
} from './lib/androidBundle.mjs';
import { expoExport } from './lib/expoExport.mjs';
import { firstScreenTimes } from './lib/firstScreen.mjs';

export const name = 'start-up';

const HEAVIEST_SHOWN = 12;
const RUNS = 7;

// The navigation library titles the web page after the root stack's focused route: the sign-in stacks' route
// is focused once a signed-out user's first screen is drawn, whichever screen the sign-in stacks start with.
const SIGNED_OUT_FIRST_SCREEN = { title: 'Login' };
const BLANK_PAGE = { selector: '[data-testid="blank-page"]' };

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;
const modules = (count) => `${count} module${count === 1 ? '' : 's'}`;

async function androidFigures() {
  const { bundleBytes, map } = await exportAndroidBundle({ hermes: true });
  const owners = weightsByOwner(map);
  const measured = owners.reduce((sum, owner) => sum + owner.length, 0);
  const app = owners.find((owner) => owner.owner === APP) ?? { length: 0, modules: 0 };
  return [
    ['android bundle (Hermes)', kilobytes(bundleBytes)],
    ['modules', moduleCount(map)],
    [
      'own code',
      `${percent(app.length, measured)} of module bytecode, ${percent(app.length, bundleBytes)} of the bundle (${modules(app.modules)})`,
    ],
    ['heaviest libraries', ''],
    ...owners
      .filter((owner) => owner.owner !== APP)
      .slice(0, HEAVIEST_SHOWN)
      .map((owner) => [
        `  ${owner.owner}`,
        `${kilobytes(owner.length)}  ${percent(owner.length, measured)}  ${modules(owner.modules)}`,
      ]),
  ];
}

async function firstScreenFigures() {
  const app = await expoExport(projectDir(), 'web');
  const blank = await expoExport(join(projectDir(), 'bench', 'blank'), 'web');
  try {
    const times = await firstScreenTimes(
      [
        { name: 'app', directory: app.outputDir, marker: SIGNED_OUT_FIRST_SCREEN },
        { name: 'blank', directory: blank.outputDir, marker: BLANK_PAGE },
      ],
      RUNS,
    );
    return [
      ['web first screen (signed out)', `${times.app.toFixed(0)} ms (median of ${RUNS})`],
      ['web blank page', `${times.blank.toFixed(0)} ms`],
      ['first screen / blank page', `${(times.app / times.blank).toFixed(2)}`],
    ];
  } finally {
    await Promise.all([app.remove(), blank.remove()]);
  }
}

export async function run() {
  return [...(await androidFigures()), ...(await firstScreenFigures())];
}
