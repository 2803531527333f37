/** The first character of the whole text in upper case, the rest unchanged. */
export function firstWordCapital(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
