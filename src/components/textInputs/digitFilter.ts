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
 * The most digits a number typed here keeps exactly once it is read as a number: with more, what
 * is sent and shown would be another number than the one typed (20 nines become 1 followed by 20
 * zeros). No count, weight or id of this app comes near it.
 */
const EXACT_DIGITS = 15;

/** Blanks anywhere, and a hyphen between two digits ("98765-43210"): the separators a pasted number may carry. */
const dropSeparators = (text: string) => text.replace(/(\d)-(?=\d)/g, '$1').replace(/\s/g, '');

/**
 * The text a change leaves in a digits-only field, or undefined when the field refuses the change
 * and keeps what it had. A pasted number's separators are dropped ("98765 43210", "1234 5678 9012");
 * any other character the field does not take, or more than `maxLength` characters, refuses the
 * whole change: "7.5" pasted into a count, "1e3", "-3" where no minus is taken, "+91 98765 43210"
 * or twelve digits in a field of ten would otherwise become another number, and so would more
 * digits than a number holds exactly (`EXACT_DIGITS`). A key the field does
 * not take, typed alone, is refused the same way, and so is simply not written.
 */
export function acceptedTypedText(
  text: string,
  { numericOnly, allowDecimal = false, allowNegative = false }: TypedTextRule,
  maxLength?: number,
): string | undefined {
  if (!numericOnly) return text;
  const joined = dropSeparators(text);
  if (!isTypedTextAccepted(joined, true, allowDecimal, allowNegative)) return undefined;
  if (maxLength !== undefined && joined.length > maxLength) return undefined;
  if (joined.replace(/\D/g, '').length > EXACT_DIGITS) return undefined;
  return joined;
}

/**
 * Wraps a change handler so that it receives only what the field takes (see `acceptedTypedText`);
 * a refused change is not handed on, and the field keeps its text. A digits-only field applies its
 * `maxLength` itself, after the separators are dropped: the field's own limit would cut "98765 43210"
 * to nine digits.
 */
export function filterTypedText(
  onChangeText: ((text: string) => void) | undefined,
  numericOnly: boolean,
  allowDecimal: boolean,
  allowNegative = false,
  maxLength?: number,
): (text: string) => void {
  return (text: string) => {
    const accepted = acceptedTypedText(text, { numericOnly, allowDecimal, allowNegative }, maxLength);
    if (accepted !== undefined) onChangeText?.(accepted);
  };
}

/** The limit the field itself applies: none for a digits-only field, which is cut once filtered. */
export const nativeMaxLength = (numericOnly: boolean, maxLength: number | undefined): number | undefined =>
  numericOnly ? undefined : maxLength;
