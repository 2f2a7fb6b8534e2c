/**
 * Serialises writes of a whole state: one write at a time, and while one runs only the newest
 * pending state is kept, so the last state handed in is always the last one written.
 */
export function createSerialWriter<T>(write: (value: T) => Promise<unknown>) {
  let running = false;
  let pending: { value: T } | null = null;

  const drain = async () => {
    running = true;
    while (pending) {
      const { value } = pending;
      pending = null;
      try {
        await write(value);
      } catch {
        // The write function reports its own failures; the next state is still written.
      }
    }
    running = false;
  };

  return (value: T): void => {
    pending = { value };
    if (!running) void drain();
  };
}
