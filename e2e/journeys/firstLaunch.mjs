// A first launch, with nothing saved on the device, lands on the welcome screen inside the sign-in stack. The
// intro screens (welcome, log-in, forgot password) stand over the looping, muted onboarding video.
export const name = 'first-launch';

/** The intro video's picture at this moment, drawn small, with its playing time. */
const videoFrame = (page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const canvas = document.createElement('canvas');
    canvas.width = 27;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return { time: video.currentTime, pixels: [...context.getImageData(0, 0, 27, 48).data] };
  });

/** Screenshots the screen twice, a second apart, and fails unless the video ran and its picture changed. */
async function expectVideoRunning(page, screenshot, label) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video && video.muted && video.loop && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 20000 },
  );
  const first = await videoFrame(page);
  await screenshot(label);
  await page.waitForTimeout(1000);
  const later = await videoFrame(page);
  await screenshot(`${label}-1s-later`);
  const change =
    first.pixels.reduce((sum, value, index) => sum + Math.abs(value - later.pixels[index]), 0) /
    first.pixels.length;
  if (later.time === first.time || change < 0.5) {
    throw new Error(
      `the intro video stood still on ${label}: ${first.time}s to ${later.time}s, change ${change}`,
    );
  }
}

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.goto(baseUrl);
  await expectVisible(
    page.getByRole('heading', { name: 'Tap into the hidden freelance job market' }),
  );
  await expectVideoRunning(page, screenshot, 'first-launch-welcome');

  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expectVisible(page.getByRole('heading', { name: /Welcome\s+back!/ }));
  await expectVideoRunning(page, screenshot, 'first-launch-login');

  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectVisible(
    page.getByRole('heading', {
      name: "Please enter your email and we'll send you a link to reset your password",
    }),
  );
  await expectVideoRunning(page, screenshot, 'first-launch-forgot-password');
}
