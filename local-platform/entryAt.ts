/**
 * The element at `index` of a list whose index is in range by construction (a modulo of its
 * length, a group every match of its pattern captures). A miss is a fault of the caller, so
 * it throws rather than letting `undefined` travel on.
 */
export function entryAt<T>(list: ArrayLike<T>, index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new RangeError(`No entry at ${index} of ${list.length}`);
  return entry;
}
