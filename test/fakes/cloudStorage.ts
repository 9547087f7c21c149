import { cloudStorage } from '../../mocks/cloudStorage';

/** The cloud storage module with the stand-in's in-memory store in place of the device's. */
export const fakeCloudStorageModule = { cloudStorage };

/** Holds the next upload until the test lets it go; answers the release. */
export function holdNextUpload(): () => void {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const upload = cloudStorage.upload.bind(cloudStorage);
  jest.spyOn(cloudStorage, 'upload').mockImplementationOnce(async (...args) => {
    await gate;
    return upload(...args);
  });
  return release;
}
