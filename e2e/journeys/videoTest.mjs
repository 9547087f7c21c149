// A recruiter with job posts uploads a test video for the first post and follows its processing, then pages
// through the processed test videos.
import { Buffer } from 'node:buffer';

import { signInAtLaunch } from '../logIn.mjs';

export const name = 'video-test';

const RECRUITER_ID = 'auth0|6571c3e9a4b2d80069f1e2a7';

// The first bytes of an MP4 file: enough for the browser to hand the file over.
const TINY_VIDEO = Buffer.from('AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=', 'base64');

export async function run({ page, baseUrl, expectVisible, screenshot }) {
  await page.addInitScript(signInAtLaunch, RECRUITER_ID);
  await page.goto(baseUrl);
  await expectVisible(page.getByRole('tab', { name: 'Home' }));

  await page.evaluate(() => window.zvPreview.navigate('UploadVideoTestScreen'));
  await expectVisible(page.getByRole('heading', { name: 'Upload Video Test Screen' }));
  await expectVisible(page.getByText('-', { exact: true }));
  await screenshot('video-upload-start');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Video' }).click();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: TINY_VIDEO });
  await expectVisible(page.getByText('processing video...'));
  await screenshot('video-upload-processing');
  // The app checks the status every ten seconds; the stand-in reports it processed at the second check.
  await page.getByText('video ready!').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot('video-upload-ready');

  const list = page.waitForResponse((response) =>
    response.url().endsWith('/cloudinary_eager_notification'),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await page.evaluate(() => window.zvPreview.navigate('VideoTestScreen'));
  const videos = await (await list).json();
  if (videos.complete.length !== 1) {
    throw new Error(`expected the one processed video, got ${JSON.stringify(videos)}`);
  }
  await expectVisible(page.getByRole('button', { name: 'Back' }));
  await screenshot('video-test-feed');
}
