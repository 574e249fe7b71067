const FRENCH_GROUPS = new Intl.NumberFormat('fr-FR', { useGrouping: true });

/** The balance as the account screen shows it: "-" for none, nothing yet or nothing left. */
export function formatBalance(totalCoins: number | null | undefined): string {
  if (totalCoins === null || totalCoins === undefined || !(totalCoins > 0)) return '-';
  return FRENCH_GROUPS.format(totalCoins);
}
