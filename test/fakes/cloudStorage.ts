import { cloudStorage } from '../../mocks/cloudStorage';

/** The cloud storage module with the stand-in's in-memory store in place of the device's. */
export const fakeCloudStorageModule = { cloudStorage };
