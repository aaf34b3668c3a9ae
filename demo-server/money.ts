/** The demo shop's one currency, as the dashboard and the product list write amounts. */
export const CURRENCY = 'QAR';

export function formatMoney(amount: number): string {
  const text = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${CURRENCY} ${text}`;
}
