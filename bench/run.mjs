// Runs the benchmarks of this folder (the files named *.bench.mjs; with arguments, those whose file names
// contain one of them) one after another and prints each one's figures. Figures only: nothing here passes or
// fails on a time. A benchmark file exports its `name` and `run()`, which answers its figures as
// `[label, value]` rows; shared pieces (exports, the Android bundle's map, browser timing) are in lib/.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => wanted.length === 0 || wanted.some((word) => file.includes(word)))
  .sort();

let failed = 0;
for (const file of files) {
  const benchmark = await import(pathToFileURL(join(here, file)).href);
  console.log(`\n${benchmark.name}`);
  try {
    const rows = await benchmark.run();
    const width = Math.max(...rows.map(([label]) => label.length));
    for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
  } catch (error) {
    failed += 1;
    console.log(`  FAILED: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (files.length === 0) console.log(`no benchmark matches ${wanted.join(', ')}`);
process.exit(failed === 0 && files.length > 0 ? 0 : 1);
