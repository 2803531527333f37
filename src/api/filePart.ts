import type { UploadFile } from './types';

/** Adds a picked file as one part: React Native's form data reads it from its uri, name and type. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
