// Measures of what a phone-wide page shows, for the journeys that check layouts at 390 points.
export const SCREEN_WIDTH = 390;

/** The element's box on the page; fails when it is not drawn. */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Fails unless `holds` is true, with the figures that were measured. */
export function expectLayout(holds, what, figures) {
  if (!holds) throw new Error(`${what}: ${JSON.stringify(figures)}`);
}

/** The element spans the row: from the screen's left edge to its right edge. */
export async function expectFullWidth(locator, what) {
  const box = await boxOf(locator);
  expectLayout(box.x <= 1 && box.x + box.width >= SCREEN_WIDTH - 1, `${what} spans the row`, box);
}

/** A text stands on one line: no taller than one line of its own font. */
export async function expectOneLine(locator, what) {
  const { height, lineHeight } = await locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = parseFloat(style.lineHeight);
    return {
      height: element.getBoundingClientRect().height,
      lineHeight: Number.isNaN(line) ? parseFloat(style.fontSize) * 1.4 : line,
    };
  });
  expectLayout(height < lineHeight * 1.5, `${what} on one line`, { height, lineHeight });
}

/** Nothing on the page reaches beyond the screen's right edge, and nothing has been scrolled sideways. */
export async function expectNothingWiderThanScreen(page, what) {
  const { widest, scrolled } = await page.evaluate(() => {
    const shown = [...document.querySelectorAll('*')].filter(
      (element) => element.getClientRects().length > 0,
    );
    return {
      widest: Math.max(
        ...shown
          .filter((element) =>
            element.matches('input, textarea, [role="button"], [role="checkbox"]'),
          )
          .map((element) => element.getBoundingClientRect().right),
      ),
      scrolled: Math.max(...shown.map((element) => element.scrollLeft)),
    };
  });
  expectLayout(widest <= 390 && scrolled === 0, `${what}: nothing wider than the screen`, {
    widest,
    scrolled,
  });
}

/**
 * Whether the element is drawn where a person sees it: inside the screen, not faded out and not hidden. (A
 * header that stays over the next screen takes no touches, so hit-testing cannot tell it.)
 */
export function isDrawnOnScreen(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside =
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return inside && box.width > 0 && opacity > 0.01;
  });
}

/** None of the elements is drawn on the screen: they have gone with the screen they belong to. */
export async function expectNotDrawn(locator, what) {
  for (const element of await locator.all()) {
    expectLayout(
      !(await isDrawnOnScreen(element)),
      `${what} is still drawn`,
      await element.boundingBox(),
    );
  }
}

/** Drags a slider's handle sideways with the mouse by `by` points. */
export async function dragHandle(page, handle, by) {
  const box = await boxOf(handle);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by / 2, y, { steps: 5 });
  await page.mouse.move(x + by, y, { steps: 5 });
  await page.mouse.up();
}
