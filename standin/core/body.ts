/*
 * Turns the raw text of a request into the body that handlers read. The content type alone selects
 * multipart; other text is tried as JSON and kept unchanged when parsing throws.
 */
import type { MultipartBody } from './types';

/** Parses a request body by its content type: JSON, multipart, or raw text. */
export function parseBody(raw: string, contentType = ''): unknown {
  if (!raw) return undefined;
  const multipart = /multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (multipart) return parseMultipart(raw, multipart[1] ?? multipart[2]);
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function parseMultipart(raw: string, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: {} };
  for (const part of raw.split(`--${boundary}`)) {
    // The closing "--" after the last boundary has no blank line, so it is skipped here.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    // Removes only the line break that precedes the next boundary.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      // The length counts characters, so it equals the byte size only if the raw text holds one
      // character per byte.
      result.files[name] = { filename, contentType: type.trim(), size: content.length };
    } else {
      result.fields[name] = content;
    }
  }
  return result;
}

/** A JSON record; anything else (a list, text, nothing) reads as an empty record. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
