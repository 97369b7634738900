// In-memory credential store for tests. `secureStoreMock.failing = true` makes every call reject.
export const secureStoreMock = {
  entries: new Map<string, string>(),
  failing: false,
  // Empties the existing map instead of replacing it, so a reference to it held by a test stays
  // valid.
  reset() {
    this.entries.clear();
    this.failing = false;
  },
};

export const getItem = jest.fn(async (key: string): Promise<string | null> => {
  // Thrown inside an async function, so the caller gets a rejected promise, not a synchronous
  // throw.
  if (secureStoreMock.failing) throw new Error('secure store unavailable');
  // A key that was not stored gives null, while a stored empty string comes back unchanged,
  // because ?? replaces only null and undefined.
  return secureStoreMock.entries.get(key) ?? null;
});

export const setItem = jest.fn(async (key: string, value: string): Promise<void> => {
  if (secureStoreMock.failing) throw new Error('secure store unavailable');
  secureStoreMock.entries.set(key, value);
});

export const keepOffBrowser = jest.fn();
