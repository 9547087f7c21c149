// Times, in headless Chromium, a web export's first screen: from the start of the navigation to the frame that
// draws the first moment the page shows its marker.
import { launchBrowser } from '../../e2e/browser.mjs';
import { serveDirectory } from '../../e2e/serve.mjs';

/**
 * A marker is a document title or a CSS selector. It is watched from the first script of the page, so the time
 * is read in the page itself, not by polling from outside.
 */
function watchMarker(marker) {
  const shown = () =>
    marker.title !== undefined
      ? document.title === marker.title
      : document.querySelector(marker.selector) !== null;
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

async function timeOnce(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarker, marker);
    await page.goto(url);
    const shownAt = await page.waitForFunction(() => window.__markerShownAt, null, {
      timeout: 30000,
    });
    return shownAt.jsonValue();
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
 * fresh browser context (nothing cached, nothing saved), after one load each that is not counted. Answers the
 * median milliseconds by page name.
 */
export async function firstScreenTimes(pages, runs) {
  const browser = await launchBrowser();
  const servers = await Promise.all(pages.map((page) => serveDirectory(page.directory)));
  try {
    const times = pages.map(() => []);
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, page] of pages.entries()) {
        const time = await timeOnce(browser, servers[index].url, page.marker);
        if (round > 0) times[index].push(time);
      }
    }
    return Object.fromEntries(pages.map((page, index) => [page.name, median(times[index])]));
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
}
