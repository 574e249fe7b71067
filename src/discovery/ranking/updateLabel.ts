/** The ranking is made each day at this local hour. */
const UPDATE_HOUR = 6;

/** Whole hours since the latest update, 0 to 23. */
export function hoursSinceUpdate(now: Date): number {
  const hour = now.getHours();
  return hour >= UPDATE_HOUR ? hour - UPDATE_HOUR : hour + 24 - UPDATE_HOUR;
}
