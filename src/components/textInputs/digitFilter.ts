export interface TypedTextRule {
  numericOnly: boolean;
  /** With `numericOnly`: one decimal point allowed. */
  allowDecimal?: boolean;
  /** With `numericOnly`: a leading minus allowed (a shortfall, a negative balance). */
  allowNegative?: boolean;
}

const DIGITS_ONLY = /^[0-9]*$/;

/** The keyboards that offer digits only: a field shown one takes only digits (see `allowDecimal`). */
const DIGIT_KEYBOARDS: ReadonlySet<unknown> = new Set(['number-pad', 'decimal-pad', 'numeric', 'phone-pad']);

/**
 * Whether a field takes only digits: asked for with `numericOnly`, or shown a digit keyboard, so
 * that a paste, a hardware key or the web's full keyboard cannot put more in than its keyboard offers.
 */
export const takesDigitsOnly = (numericOnly: boolean, keyboardType: unknown): boolean =>
  numericOnly || DIGIT_KEYBOARDS.has(keyboardType);
const DIGITS_WITH_ONE_POINT = /^[0-9]*\.?[0-9]*$/;

/**
 * Whether a text is made only of what a field takes. Only the character set is checked:
 * lengths and stricter rules belong to the callers.
 */
export function isTypedTextAccepted(text: string, numericOnly: boolean, allowDecimal: boolean, allowNegative = false): boolean {
  if (!numericOnly) return true;
  const unsigned = allowNegative && text.startsWith('-') ? text.slice(1) : text;
  return (allowDecimal ? DIGITS_WITH_ONE_POINT : DIGITS_ONLY).test(unsigned);
}

/**
 * The typed text with every character the field does not take dropped, and only those: "9a6"
 * in a digits-only field is "96". A second decimal point is dropped, a minus counts only in
 * front.
 */
export function sanitizeTypedText(text: string, { numericOnly, allowDecimal = false, allowNegative = false }: TypedTextRule): string {
  if (!numericOnly) return text;
  const sign = allowNegative && text.startsWith('-') ? '-' : '';
  let seenPoint = false;
  let kept = '';
  for (const character of text.slice(sign.length)) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && allowDecimal && !seenPoint) {
      seenPoint = true;
      kept += character;
    }
  }
  return sign + kept;
}

/**
 * Wraps a change handler so that it receives the typed text without what the field refuses. A
 * digits-only field is cut to `maxLength` after that, not before: "98765 43210" pasted into a
 * field of ten keeps its ten digits (the field's own limit would have cut it to nine).
 */
export function filterTypedText(
  onChangeText: ((text: string) => void) | undefined,
  numericOnly: boolean,
  allowDecimal: boolean,
  allowNegative = false,
  maxLength?: number,
): (text: string) => void {
  return (text: string) => {
    const kept = sanitizeTypedText(text, { numericOnly, allowDecimal, allowNegative });
    onChangeText?.(numericOnly && maxLength !== undefined ? kept.slice(0, maxLength) : kept);
  };
}

/** The limit the field itself applies: none for a digits-only field, which is cut once filtered. */
export const nativeMaxLength = (numericOnly: boolean, maxLength: number | undefined): number | undefined =>
  numericOnly ? undefined : maxLength;
