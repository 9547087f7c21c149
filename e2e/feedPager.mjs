// Gestures on the feed pager of the web preview, and the post it shows: a page counts as turned only when the
// post it brings fills the screen, and as turned once only when it still does after the pager has settled.

/** How long the pager takes from a gesture to rest: the 300 ms report, the 400 ms overlay and then some. */
const SETTLE_MS = 1200;

const CENTRE = { x: 195, y: 420 };

/**
 * The box of one copy on the page, or null. A copy that the pager's window drops while it is asked for is no
 * longer on the page: it answers null at once rather than after the locator's whole timeout.
 */
export async function boxOnPage(copy) {
  return copy.boundingBox({ timeout: 500 }).catch(() => null);
}

/** The labels, among `labels`, of which some copy lies inside the window. */
export async function labelsOnScreen(page, labels) {
  const height = page.viewportSize().height;
  const shown = [];
  for (const label of labels) {
    for (const copy of await page.getByText(label, { exact: true }).all()) {
      const box = await boxOnPage(copy);
      if (box && box.y >= 0 && box.y + box.height <= height) {
        shown.push(label);
        break;
      }
    }
  }
  return shown;
}

/** Waits until `expected` alone of `labels` shows, and checks that it still does once the pager has settled. */
export async function expectShown(page, labels, expected) {
  const deadline = Date.now() + 10000;
  let shown = await labelsOnScreen(page, labels);
  while (!(shown.length === 1 && shown[0] === expected)) {
    if (Date.now() > deadline) {
      throw new Error(`expected the feed to show "${expected}", it shows ${JSON.stringify(shown)}`);
    }
    await page.waitForTimeout(100);
    shown = await labelsOnScreen(page, labels);
  }
  await page.waitForTimeout(SETTLE_MS);
  shown = await labelsOnScreen(page, labels);
  if (!(shown.length === 1 && shown[0] === expected)) {
    throw new Error(`the feed moved on from "${expected}" to ${JSON.stringify(shown)}`);
  }
}

/** A mouse drag up the screen (a positive `distance`) or down it, in small steps, from `from`. */
export async function mouseDrag(page, distance, from = CENTRE) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - distance, { steps: 12 });
  await page.mouse.up();
}

/** A finger's drag up the screen (a positive `distance`) or down it, in small steps. */
export async function touchDrag(page, distance) {
  const touch = await page.context().newCDPSession(page);
  const point = (y) => [{ x: CENTRE.x, y, id: 1 }];
  const from = CENTRE.y + distance / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 12; step += 1) {
    const y = from - (distance * step) / 12;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** One wheel or trackpad gesture: a burst of `events` wheel events 16 ms apart that move `distance` in all. */
export async function wheelGesture(page, distance, events = 20) {
  await page.mouse.move(CENTRE.x, CENTRE.y);
  for (let event = 0; event < events; event += 1) {
    await page.mouse.wheel(0, distance / events);
    await page.waitForTimeout(16);
  }
}
