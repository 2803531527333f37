import { plainNumberText } from './format/numbers';

/** Longest text shown in a toast or dialog; a server may send a whole page as its message. */
export const DISPLAY_TEXT_LIMIT = 500;

function clip(text: string): string {
  return text.length > DISPLAY_TEXT_LIMIT ? `${text.slice(0, DISPLAY_TEXT_LIMIT - 1)}…` : text;
}

/** What a broken number becomes as text on a server: it stands for no value. */
const NO_NUMBER_TEXTS: ReadonlySet<string> = new Set(['NaN', 'undefined', 'Infinity', '-Infinity', '+Infinity']);

/**
 * The whole text of a value that came from a server, or nothing when it holds none: a non-blank
 * text, a finite number as a plain decimal, or a list of such texts joined by line feeds. Records,
 * blanks, null, booleans, NaN and the texts "NaN", "undefined" and "Infinity" give nothing, so no
 * server value can reach the screen as a React child it cannot draw or as a broken number. A
 * document (a receipt, a pass, a form) prints this, so it holds the value whole.
 */
export function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' || NO_NUMBER_TEXTS.has(value.trim()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumberText(value) : undefined;
  if (Array.isArray(value)) {
    const texts = value.map(valueText).filter((text): text is string => text !== undefined);
    return texts.length > 0 ? texts.join('\n') : undefined;
  }
  return undefined;
}

/** `valueText`, clipped to what a toast, dialog or card shows. */
export function displayText(value: unknown): string | undefined {
  const text = valueText(value);
  return text === undefined ? undefined : clip(text);
}

/** `displayText`, or "-" for a value the screen has nothing to show of. */
export const displayTextOrDash = (value: unknown): string => displayText(value) ?? '-';
