// The web preview in headless Chromium, measured as a user meets it: a phone-sized page of the web export with
// the real store and the stand-in, main-thread time read from the browser, React's commits counted through the
// hook its developer tools use, and the bytes that the app writes to the page's storage.
import { launchBrowser } from '../../e2e/browser.mjs';
import { serveDirectory } from '../../e2e/serve.mjs';
import { projectDir } from './androidBundle.mjs';
import { expoExport } from './expoExport.mjs';

/** Exports the web preview, serves it and starts Chromium for `measure({ browser, url })`. */
export async function withWebPreview(measure) {
  const exported = await expoExport(projectDir(), 'web');
  const server = await serveDirectory(exported.outputDir);
  const browser = await launchBrowser();
  try {
    return await measure({ browser, url: server.url });
  } finally {
    await browser.close();
    server.close();
    await exported.remove();
  }
}

/** Runs in the page before its scripts: counts React's commits and the bytes written to local storage. */
export function countCommitsAndWrites() {
  window.zvMeasured = { commits: 0, appBytes: 0 };
  // React reports each commit to the developer tools' hook when one is there.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      window.zvMeasured.commits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(key, value) {
    // The stand-in keeps its own data set beside the app's: only the app's saved state counts.
    if (!String(key).startsWith('zv-stand-in')) {
      window.zvMeasured.appBytes += String(key).length + String(value).length;
    }
    return setItem.call(this, key, value);
  };
}

/** The page's DevTools session, with the browser's performance figures on. */
export async function devToolsOf(page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  return devTools;
}

/** A fresh phone-sized page with touch, counting commits and storage writes, with its DevTools session. */
export async function openPhone(browser, initScripts = []) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(countCommitsAndWrites);
  for (const [script, argument] of initScripts) await page.addInitScript(script, argument);
  return { context, page, devTools: await devToolsOf(page) };
}

const STAND_IN_CHUNK = '/browser-';

/** Milliseconds of the samples whose stack runs through the stand-in's chunk. */
function standInMilliseconds(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const inStandIn = new Map();
  const standIn = (id) => {
    if (inStandIn.has(id)) return inStandIn.get(id);
    const own = byId.get(id).callFrame.url.includes(STAND_IN_CHUNK);
    const parent = parentOf.get(id);
    const answer = own || (parent !== undefined && standIn(parent));
    inStandIn.set(id, answer);
    return answer;
  };
  let microseconds = 0;
  profile.samples.forEach((id, index) => {
    if (standIn(id)) microseconds += profile.timeDeltas[index] ?? 0;
  });
  return microseconds / 1000;
}

const taskSeconds = async (devTools) => {
  const { metrics } = await devTools.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
};

/**
 * The app's main-thread time of `work` and of what follows it until `settled` resolves: the browser's time
 * of all tasks, less the samples of the stand-in (the backend, which is not on a phone), with the React
 * commits and the bytes the app wrote to storage meanwhile.
 */
export async function measureMainThread({ page, devTools }, work, settled) {
  await devTools.send('Profiler.enable');
  await devTools.send('Profiler.setSamplingInterval', { interval: 200 });
  await devTools.send('Profiler.start');
  const before = await page.evaluate(() => ({ ...window.zvMeasured }));
  const startSeconds = await taskSeconds(devTools);
  await work();
  await settled();
  const endSeconds = await taskSeconds(devTools);
  const after = await page.evaluate(() => ({ ...window.zvMeasured }));
  const { profile } = await devTools.send('Profiler.stop');
  return {
    milliseconds: (endSeconds - startSeconds) * 1000 - standInMilliseconds(profile),
    commits: after.commits - before.commits,
    appBytes: after.appBytes - before.appBytes,
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The figures of several sizes side by side, with the largest against the smallest. */
export function sideBySide(label, sizes, values, unit, digits = 0) {
  const shown = values.map((value) => value.toFixed(digits)).join(' / ');
  const ratio = values.at(-1) / values[0];
  return [
    `${label} (${sizes.map((size) => size.toLocaleString('en')).join(' / ')})`,
    `${shown} ${unit}  (${sizes.at(-1).toLocaleString('en')} / ${sizes[0].toLocaleString('en')}: ${ratio.toFixed(2)})`,
  ];
}
