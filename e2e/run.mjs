// Runs every journey in e2e/journeys against the served web export, one fresh page each; a journey fails on
// any page error. Screenshots go to e2e/artifacts/. Names given on the command line pick journeys by their file
// names (`npm run e2e -- chat feeds`).
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { serveDirectory } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const picked = process.argv.slice(2);
const journeyFiles = readdirSync(join(here, 'journeys')).filter(
  (file) =>
    file.endsWith('.mjs') && (picked.length === 0 || picked.some((name) => file.includes(name))),
);
const server = await serveDirectory(join(here, '..', 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

for (const file of journeyFiles) {
  const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await journey.run({
      page,
      baseUrl: server.url,
      expectVisible: (locator) => locator.first().waitFor({ state: 'visible', timeout: 20000 }),
      screenshot: (label) => page.screenshot({ path: join(artifacts, `${label}.png`) }),
    });
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    passed += 1;
    console.log(`ok ${journey.name}`);
  } catch (error) {
    failed += 1;
    console.log(
      `FAILED ${journey.name}: ${error instanceof Error ? error.message : String(error)}`,
    );
    await page.screenshot({ path: join(artifacts, `${journey.name}-failure.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
server.close();
console.log(`browser journeys: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
