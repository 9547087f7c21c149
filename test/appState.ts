import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Stands in for the system's app-state events: the listeners added from now on hear `change`. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    change(state: AppStateStatus): void {
      act(() => listeners.forEach((listener) => listener(state)));
    },
    get listening(): number {
      return listeners.size;
    },
  };
}
