import { departmentNow, sendingDateTime } from './dates';

/** "GatePass" and the department's local time with a literal "Z", colons made file-safe. */
export function generateGatePassPdfName(date: Date = departmentNow()): string {
  return `GatePass${sendingDateTime(date).replace(/:/g, '_')}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A unique file-name stem: yyMMddHHmmss of the department's clock, four-digit milliseconds, a
 * random number, "_" and the suffix.
 */
export function generateTimeStampForFileName(suffix: string): string {
  const now = departmentNow();
  const stamp =
    pad(now.getFullYear() % 100) +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    pad(now.getSeconds()) +
    pad(now.getMilliseconds(), 4);
  const random = Math.floor(Math.random() * 1_000_000_000);
  return `${stamp}${random}_${suffix}`;
}

const FILE_NAME_LIMIT = 100;

/**
 * A file name made safe of whatever name it is given (a receipt number with "/", a farmer's
 * name, a server text): letters, digits, ".", "-" and "_" stay, every other run becomes "_",
 * no leading dot, at most 100 characters, and "document" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const safe = text
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, FILE_NAME_LIMIT)
    .replace(/[._]+$/, '');
  return safe === '' ? 'document' : safe;
}
