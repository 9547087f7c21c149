type Listener = () => void;

let shownLabel: string | null = null;
const listeners = new Set<Listener>();

function show(label: string | null): void {
  shownLabel = label;
  listeners.forEach((listener) => listener());
}

/**
 * The picker's progress text, shown over the whole app while a taken picture is being rendered: the system's
 * picker has closed by then, and the rendering of a large photo takes a moment.
 */
export const pickerProgress = {
  label: (): string | null => shownLabel,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Runs the work with the label shown (nothing shown without a label), hiding it however the work ends. */
  async during<T>(label: string | undefined, work: () => Promise<T>): Promise<T> {
    if (label === undefined) return work();
    show(label);
    try {
      return await work();
    } finally {
      show(null);
    }
  },
};
