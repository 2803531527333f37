import { API_TIMEOUT_MS } from '@/api/clients';

/** A file as fetched: its status, its media type and its bytes. */
export interface FetchedFile {
  ok: boolean;
  status: number;
  contentType: string;
  blob: Blob;
}

/**
 * Fetches a document or file whole, and fails, as the server calls do, once their time-out has
 * passed without it (its body too): a document that never comes is a failure, not a wait.
 */
export async function fetchFileWithTimeLimit(url: string): Promise<FetchedFile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`No reply from ${url} within ${API_TIMEOUT_MS} ms`)), API_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return {
      ok: response.ok,
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      blob: await response.blob(),
    };
  } finally {
    clearTimeout(timer);
  }
}
