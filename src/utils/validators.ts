/** Ten digits starting with 6, 7, 8 or 9, nothing else (no country prefix, no blanks). */
export function isValidIndianMobileNumber(value: string | number | null | undefined): boolean {
  return /^[6-9][0-9]{9}$/.test(String(value ?? ''));
}

/** Any text of exactly ten characters once trimmed. */
export function validateMobileNumber(value: string | null | undefined): boolean {
  return (value ?? '').trim().length === 10;
}

export function validateEmail(value: string | null | undefined): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value ?? '');
}

/** At least 8 of letters, digits and !@#$%^&*, with at least one digit and one of those signs. */
export function validatePassword(value: string | null | undefined): boolean {
  return /^(?=.*[0-9])(?=.*[!@#$%^&*])[A-Za-z0-9!@#$%^&*]{8,}$/.test(value ?? '');
}

/** A finite number (not a numeric text). */
export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Whether a typed text reads as a number: digits, with one decimal point where `allowDecimal`
 * and a leading minus where `allowNegative`. "5." and ".5" do; "", ".", "-" and "-." hold no digit
 * and do not, although a typing filter lets them through on the way to a number.
 */
export function isTypedNumber(text: string, { allowDecimal = false, allowNegative = false } = {}): boolean {
  const trimmed = text.trim();
  const unsigned = allowNegative && trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
  return (allowDecimal ? /^(\d+\.?\d*|\.\d+)$/ : /^\d+$/).test(unsigned);
}
