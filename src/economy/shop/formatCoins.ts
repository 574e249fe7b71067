/** "1 234 567": groups of three digits from the right, apart by plain blanks. */
export function formatCoins(n: number | string): string {
  const value = Math.trunc(Number(n));
  if (!Number.isFinite(value)) return '0';
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return value < 0 ? `-${digits}` : digits;
}
