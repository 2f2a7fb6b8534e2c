/**
 * The badge over the chart for a month counted from 1: "Année 2 - Mois 1" for month 13. A month
 * that is not a whole number from 1 counts as month 1.
 */
export function chartBadgeText(month: number): string {
  const m = Number.isFinite(month) && month >= 1 ? Math.floor(month) : 1;
  const year = Math.ceil(m / 12);
  return `Année ${year} - Mois ${m % 12 || 12}`;
}
