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

/** Exponent notation ("1e+21", "1.5e-7") written out in plain digits. */
function withoutExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent >= 0) return sign + digits.padEnd(exponent + 1, '0');
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/**
 * A number as a plain decimal ("12.5", "0", "1500"): never in exponent notation, never "-0", and
 * a fraction without the binary noise of a sum (0.1 + 0.2 is "0.3", not 0.30000000000000004),
 * since fractions keep the 15 significant digits a double holds of a decimal. Whole numbers keep
 * every digit. "" for a value that is not finite.
 */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return withoutExponent(String(withoutBinaryNoise(value) + 0));
}

/**
 * A fraction cut to the 15 significant digits a double holds of a decimal, which drops the binary
 * noise of a sum or product (1.15 * 3.5 is 4.025, not 4.0249999999999995); whole numbers and
 * values from 1e15 up stay as they are.
 */
export function withoutBinaryNoise(value: number): number {
  return Number.isInteger(value) || Math.abs(value) >= 1e15 ? value : Number(value.toPrecision(15));
}

/** `toFixed`, also for values from 1e21 up, which `toFixed` writes in exponent notation. */
function fixedText(value: number, digits: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(digits);
  return digits > 0 ? `${plainNumberText(value)}.${'0'.repeat(digits)}` : plainNumberText(value);
}

/**
 * A number rounded to `digits` decimals, half away from zero, on its decimal digits rather than
 * its binary value: 1.005 to 2 decimals is 1.01 and 1.0005 to 3 is 1.001, where toFixed gives
 * 1.00 and 1.000, and a product a hair below its half (10.145 * 2369) rounds as the decimal
 * product does. Every shown or sent figure of money (2) and weight (3) is rounded this way.
 */
export function roundToDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  const magnitude = withoutBinaryNoise(Math.abs(value));
  // Exponent notation (very small or very large values) has no decimal digits to shift.
  if (magnitude >= 1e15) return value;
  const sign = value < 0 ? -1 : 1;
  if (String(magnitude).includes('e')) return (sign * Math.round(magnitude * 10 ** digits)) / 10 ** digits;
  const shifted = Math.round(Number(`${magnitude}e${digits}`));
  return sign * Number(`${shifted}e-${digits}`);
}

/** Below 1000 m whole metres ("250m"), else kilometres with two decimals ("1.00 km", "1.50 kms"). */
export function formatDistance(metres: number): string {
  const value = Number.isFinite(metres) ? metres : 0;
  if (value < 1000) return `${Math.round(value)}m`;
  const km = value / 1000;
  return `${fixedText(km, 2)} ${km <= 1 ? 'km' : 'kms'}`;
}

/**
 * `value` / `by`; by a power of ten the decimal point is moved on the digits, so that 1000.185 / 10
 * is 100.0185 and not the binary quotient a hair below it, which would round to 100.018.
 */
function dividedOnDigits(value: number, by: number): number {
  const places = Math.log10(by);
  if (Number.isInteger(places) && places > 0 && !String(value).includes('e')) return Number(`${value}e-${places}`);
  return value / by;
}

/** The value divided (by a crore, by ten, or by `divisor`), with en-US grouping and three decimals. */
export function getFormattedNumber(value: unknown, inCrore = false, inTens = false, divisor?: number): string {
  const by = divisor ?? (inCrore ? 10_000_000 : inTens ? 10 : 1);
  const number = Number(value ?? 0);
  const quotient = Number.isFinite(number) ? dividedOnDigits(number, by) : 0;
  const { sign, whole, fraction } = splitSign(fixedText(roundToDecimals(quotient, 3), 3));
  return `${sign}${groupThousands(whole)}.${fraction}`;
}

/** Two decimals; with `grouped`, Indian digit grouping (12,34,567.50). "0.00" for a value that is not a number. */
export function formatCurrencyNumber(value: unknown, grouped = false): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0.00';
  const fixed = fixedText(roundToDecimals(number, 2), 2);
  if (!grouped) return fixed;
  const { sign, whole, fraction } = splitSign(fixed);
  return `${sign}${groupIndian(whole)}.${fraction}`;
}

/**
 * Cut toward zero to `digits` decimals, not rounded, on the number's decimal digits as
 * `roundToDecimals` rounds: 0.29 to 2 decimals stays 0.29 and 1.0009 to 4 stays 1.0009, where
 * `Math.trunc(0.29 * 100) / 100` gives 0.28.
 */
export function truncateToDigits(value: number, digits: number): number {
  const magnitude = Math.abs(value);
  // Nothing to cut of a value that is not a number, infinite or whole at this size.
  if (!Number.isFinite(value) || magnitude >= 1e15) return value;
  const sign = value < 0 ? -1 : 1;
  const power = 10 ** digits;
  if (String(magnitude).includes('e')) return (sign * Math.trunc(magnitude * power)) / power;
  const shifted = Math.trunc(Number(`${magnitude}e${digits}`));
  return sign * Number(`${shifted}e-${digits}`) + 0;
}
