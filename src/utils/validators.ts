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
