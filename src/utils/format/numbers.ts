/** Digits grouped by three with commas (en-US). */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Indian grouping: the last three digits together, the rest in pairs. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

function splitSign(fixed: string): { sign: string; whole: string; fraction: string } {
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = fixed.slice(sign.length).split('.');
  return { sign, whole, fraction };
}

/** Below 1000 m whole metres ("250m"), else kilometres with two decimals ("1.00 km", "1.50 kms"). */
export function formatDistance(metres: number): string {
  const value = Number.isFinite(metres) ? metres : 0;
  if (value < 1000) return `${Math.round(value)}m`;
  const km = value / 1000;
  return `${km.toFixed(2)} ${km <= 1 ? 'km' : 'kms'}`;
}

/** The value divided (by a crore, by ten, or by `divisor`), with en-US grouping and three decimals. */
export function getFormattedNumber(value: unknown, inCrore = false, inTens = false, divisor?: number): string {
  const by = divisor ?? (inCrore ? 10_000_000 : inTens ? 10 : 1);
  const number = Number(value ?? 0);
  const quotient = Number.isFinite(number) ? number / by : 0;
  const { sign, whole, fraction } = splitSign((Number.isFinite(quotient) ? quotient : 0).toFixed(3));
  return `${sign}${groupThousands(whole)}.${fraction}`;
}

/** Two decimals; with `grouped`, Indian digit grouping (12,34,567.50). "0.00" for a value that is not a number. */
export function formatCurrencyNumber(value: unknown, grouped = false): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0.00';
  const fixed = number.toFixed(2);
  if (!grouped) return fixed;
  const { sign, whole, fraction } = splitSign(fixed);
  return `${sign}${groupIndian(whole)}.${fraction}`;
}

/** Cut toward zero to `digits` decimals (not rounded; floating point applies: 0.29 to 2 gives 0.28). */
export function truncateToDigits(value: number, digits: number): number {
  const power = 10 ** digits;
  return Math.trunc(value * power) / power;
}
