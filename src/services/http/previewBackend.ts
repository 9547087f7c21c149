import type { AxiosInstance } from 'axios';

/** On the phones the backend is out there from the start: requests go at once. */
export function sendWhenBackendIsUp(_client: AxiosInstance): void {}
