const DIGITS_ONLY = /^[0-9]*$/;
const DIGITS_WITH_ONE_POINT = /^[0-9]*\.?[0-9]*$/;

/**
 * Whether a freshly typed text may reach the caller of a text input.
 * Only the character set is checked: lengths and stricter rules belong to the callers.
 */
export function isTypedTextAccepted(text: string, numericOnly: boolean, allowDecimal: boolean): boolean {
  if (!numericOnly) return true;
  return (allowDecimal ? DIGITS_WITH_ONE_POINT : DIGITS_ONLY).test(text);
}

/** Wraps a change handler so that refused texts are dropped silently. */
export function filterTypedText(
  onChangeText: ((text: string) => void) | undefined,
  numericOnly: boolean,
  allowDecimal: boolean,
): (text: string) => void {
  return (text: string) => {
    if (isTypedTextAccepted(text, numericOnly, allowDecimal)) onChangeText?.(text);
  };
}
