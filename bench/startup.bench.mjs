// Start-up cost: what the phones load (the Android Hermes bundle) and how long the web preview takes to show a
// signed-out user's first text, next to a blank page of one text that the same toolchain builds.
import { join } from 'node:path';

import {
  APP,
  exportAndroidBundle,
  moduleCount,
  projectDir,
  weightsByOwner,
} from './lib/androidBundle.mjs';
import { expoExport } from './lib/expoExport.mjs';
import { firstTextTimes } from './lib/firstText.mjs';

/**
 * Printed by the runner as the heading above this benchmark's rows.
 */
export const name = 'start-up';

const HEAVIEST_SHOWN = 12;
const RUNS = 7;

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Takes the part first: percent(1, 8) gives "12.5 %".
 */
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;
const modules = (count) => `${count} module${count === 1 ? '' : 's'}`;

/**
 * Exports the Android bundle and splits its mapped bytecode by owner. The library rows keep the
 * order of weightsByOwner and take the first twelve, so "heaviest" holds only while that order is
 * heaviest first.
 */
async function androidFigures() {
  const { bundleBytes, map } = await exportAndroidBundle({ hermes: true });
  const owners = weightsByOwner(map);
  // This sum covers only the stretches that the map can attribute, hence the two shares for own
  // code: 300 KB would be 10 % of 3,000 KB measured but 5 % of a 6,000 KB bundle.
  const measured = owners.reduce((sum, owner) => sum + owner.length, 0);
  // The zero entry keeps the own-code row printable when no module is attributed to the app.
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

async function firstTextFigures() {
  const app = await expoExport(projectDir(), 'web');
  const blank = await expoExport(join(projectDir(), 'bench', 'blank'), 'web');
  try {
    // Both pages are timed in one call with the same number of runs, which makes their ratio a
    // fair comparison.
    const times = await firstTextTimes(
      [
        { name: 'app', directory: app.outputDir },
        { name: 'blank', directory: blank.outputDir },
      ],
      RUNS,
    );
    const shown = ({ shown: at, script }) =>
      `${at.toFixed(0)} ms, ${script.toFixed(0)} ms of script`;
    return [
      ['web first text (signed out)', `${shown(times.app)} (median of ${RUNS})`],
      ['web blank page, first text', shown(times.blank)],
      ['first text / blank page', `${(times.app.shown / times.blank.shown).toFixed(2)}`],
    ];
  } finally {
    // Removal waits until timing has ended, because the pages are read from these directories, and
    // it also happens when timing throws.
    await Promise.all([app.remove(), blank.remove()]);
  }
}

/**
 * The Android export finishes before the web part starts, so its load does not disturb the browser
 * timings.
 */
export async function run() {
  return [...(await androidFigures()), ...(await firstTextFigures())];
}
