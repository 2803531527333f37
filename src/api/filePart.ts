import type { UploadFile } from './types';

// React Native refuses a file part without a content type, and a server takes a part without a
// file name for a plain field: a photo the picker could not type or name still goes as a file.
const FALLBACK_TYPE = 'application/octet-stream';
const FALLBACK_NAME = 'document';

/** The last segment of the file's uri, as the file is named on the phone. */
function nameInUri(uri: string): string {
  const segment = uri.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Adds a picked file as one part: React Native's form data reads it from its uri, name and type. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const part = {
    uri: file.uri,
    name: file.name || nameInUri(file.uri) || FALLBACK_NAME,
    type: file.type || FALLBACK_TYPE,
  };
  form.append(name, part as unknown as Blob);
}
