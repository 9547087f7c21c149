// Web preview: stands in for the Firebase realtime database with the stand-in backend's in-memory one.
import { runningBackend, startedBackend } from '../previewBackend.web';
import type { RealtimeDatabase, Unsubscribe } from './realtimeDatabase';

let client: RealtimeDatabase | undefined;

/** This device's client, signed in as the stand-in's Firebase user of the device. */
const clientOf = (standIn: ReturnType<typeof runningBackend>): RealtimeDatabase =>
  (client ??= standIn.realtimeDatabase.connectionAs(() =>
    standIn.firebaseAuthStandIn.currentUserId(),
  ));

const connection = async (): Promise<RealtimeDatabase> => clientOf(await startedBackend());

export const database: RealtimeDatabase = {
  set: async (path, value) => (await connection()).set(path, value),
  update: async (path, values) => (await connection()).update(path, values),
  push: (path, value) => clientOf(runningBackend()).push(path, value),
  remove: async (path) => (await connection()).remove(path),
  get: async (path, query) => (await connection()).get(path, query),
  onChild(event, path, listener, query) {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    connection().then(
      (connected) => {
        if (!stopped) stop = connected.onChild(event, path, listener, query);
      },
      // A stand-in that did not start has said so already; the listener then hears nothing.
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  serverTime: () => clientOf(runningBackend()).serverTime(),
};
