/**
 * An amount as the payment screens write it: two decimals (a half cent goes away from zero), "." before the
 * decimals and "," between thousands: 1234567.891 → "1,234,567.89", -1500 → "-1,500.00".
 */
export function currencyFormat(amount: number): string {
  // Fifteen significant digits drop the binary noise, so 1.005 counts as the half cent it was written as.
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  const whole = Math.floor(cents / 100).toString();
  const decimals = (cents % 100).toString().padStart(2, '0');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}
