// The secure store has no device under Jest: tests that keep identity tokens across calls
// use this in-memory one with `jest.mock('expo-secure-store', ...)`.
const items = new Map<string, string>();

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
