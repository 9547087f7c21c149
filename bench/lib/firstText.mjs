// Times, in headless Chromium, a web export's first text: from the start of the navigation to the frame that
// draws the first moment the page shows a text, with the script time the page ran until then.
import { launchBrowser } from '../../e2e/browser.mjs';
import { serveDirectory } from '../../e2e/serve.mjs';

/**
 * Watched from the first script of the page, so the time is read in the page itself, not by polling from
 * outside: the first moment the app's root holds a text.
 */
function watchFirstText() {
  const shown = () => (document.getElementById('root')?.textContent ?? '').trim() !== '';
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__markerShownAt = performance.now();
    });
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

async function timeOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Performance.enable');
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    const shownAt = await page.waitForFunction(() => window.__markerShownAt, null, {
      timeout: 30000,
    });
    const { metrics } = await devTools.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
    return { shown: await shownAt.jsonValue(), script };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Loads each page `runs` times, in turns so that a busy moment of the machine weighs on all of them, each in a
 * fresh browser context (nothing cached, nothing saved), after one load each that is not counted. Answers, by
 * page name, the median milliseconds to the first text and of script run by then (read just after it).
 */
export async function firstTextTimes(pages, runs) {
  const browser = await launchBrowser();
  const servers = await Promise.all(pages.map((page) => serveDirectory(page.directory)));
  try {
    const times = pages.map(() => []);
    for (let round = 0; round <= runs; round += 1) {
      for (const [index] of pages.entries()) {
        const time = await timeOnce(browser, servers[index].url);
        if (round > 0) times[index].push(time);
      }
    }
    return Object.fromEntries(
      pages.map((page, index) => [
        page.name,
        {
          shown: median(times[index].map((time) => time.shown)),
          script: median(times[index].map((time) => time.script)),
        },
      ]),
    );
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
}
