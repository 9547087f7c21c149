// Whether every picture on the page has loaded: the pictures' elements and the backgrounds drawn from
// addresses, each loaded afresh and measured.
export async function expectPicturesLoaded(page, where) {
  // A failed image counts as complete too, so this only waits for loading to settle; a timeout is
  // swallowed so that the check below can name the addresses.
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), null, {
      timeout: 10000,
    })
    .catch(() => {});
  const { checked, broken } = await page.evaluate(async () => {
    const addresses = new Set();
    const failedElements = [];
    for (const image of document.images) {
      const address = image.currentSrc || image.src;
      if (!address) continue;
      addresses.add(address);
      // A picture that failed is complete with a natural width of 0, so completeness alone would
      // let it pass.
      if (!image.complete || image.naturalWidth === 0) failedElements.push(address);
    }
    for (const element of document.querySelectorAll('*')) {
      const background = getComputedStyle(element).backgroundImage;
      for (const match of background.matchAll(/url\("?([^")]+)"?\)/g)) addresses.add(match[1]);
    }
    // A failed load resolves with width 0 instead of rejecting, so one broken address does not
    // hide the others.
    const measured = await Promise.all(
      [...addresses].map(
        (address) =>
          new Promise((resolve) => {
            const image = new Image();
            image.onload = () => resolve({ address, width: image.naturalWidth });
            image.onerror = () => resolve({ address, width: 0 });
            image.src = address;
          }),
      ),
    );
    return {
      checked: measured.length,
      broken: [
        ...new Set([
          ...failedElements,
          ...measured.filter((each) => each.width === 0).map((each) => each.address),
        ]),
      ],
    };
  });
  // A page without pictures fails here, since otherwise a blank page would pass with nothing
  // broken.
  if (checked === 0) throw new Error(`${where}: no pictures on the page`);
  if (broken.length > 0)
    throw new Error(`${where}: pictures that do not load: ${broken.join(', ')}`);
  return checked;
}
