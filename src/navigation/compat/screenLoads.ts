// The loads of the screens that load late, kept apart from them so that waiting for them loads nothing else.
const everyScreen = new Set<() => Promise<void>>();

export function registerScreenLoad(load: () => Promise<void>): void {
  everyScreen.add(load);
}

/** Loads every screen's module, for a time when nothing else waits; resolves once all are in. */
export async function preloadScreens(): Promise<void> {
  await Promise.all([...everyScreen].map((load) => load()));
}
