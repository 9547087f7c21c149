// Web preview: stands in for cloud storage with the stand-in backend's in-memory store.
import { cloudStorage as inMemoryCloudStorage } from '../../../mocks/cloudStorage';
import type { CloudStorage } from './types';

export const cloudStorage: CloudStorage = inMemoryCloudStorage;
