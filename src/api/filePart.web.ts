import type { UploadFile } from './types';

/** Adds a picked file as one part: in the browser it is read from its (blob or data) uri first. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type || blob.type }), file.name);
}
