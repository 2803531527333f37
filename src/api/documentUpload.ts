import { API_CLIENTS } from './clients';
import { ENDPOINTS } from './endpoints';
import { appendFilePart } from './filePart';
import type { ApiResponse, DocumentUploadRequest } from './types';

/** Uploads one document photo with its data model, as a multipart form. */
export async function documentMobileSubmitDetails({ dataModel, file }: DocumentUploadRequest): Promise<ApiResponse> {
  const endpoint = ENDPOINTS.DOCUMENT_MOBILE_SUBMIT_DETAILS;
  const form = new FormData();
  form.append('DataModel', JSON.stringify(dataModel));
  await appendFilePart(form, 'documentByMobile', file);
  // The HTTP stack adds the boundary to this type.
  const { data } = await API_CLIENTS[endpoint.server].post<ApiResponse>(endpoint.path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}
