/** A navigation double that records each navigation and the listeners added to it. */
export function recordingNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // A set per event holds a listener once even if it is added twice.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    // The set is copied before the calls, so a listener that removes itself or adds another does
    // not change who is called this time.
    emit: (event: string) => [...(listeners.get(event) ?? [])].forEach((listener) => listener()),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return navigation;
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;
