/*
 * Sends one document through the real upload function and compares the recorded request body with
 * the form expected. A stubbed fetch supplies the file's bytes, so the size follows from the text
 * 'png-bytes', which is 9.
 */
import { lastRequest } from '../../standin/jest';
import { documentMobileSubmitDetails } from './documentUpload';

// The browser build reads the picked file into the part; the phone's stack does it itself.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

it('sends the data model as JSON text, then the file under its name and type', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const dataModel = {
    TypeOfCertificate: 'GST',
    DepartmentDocumentName: 'GST Certificate',
    MillerId: 55,
    Application_No: 'APP-9',
    PageType: 'Allotment',
    CreatedBy: 3001,
    RoleId: 14,
  };
  const file = { uri: 'blob:http://localhost:8081/4f1c', name: 'gst.png', type: 'image/png' };
  // The browser's own reading of the blob address.
  const readBlob = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob(['png-bytes'])));

  // Only what was sent is judged here, so a rejected call must not end the test before the checks
  // below.
  await documentMobileSubmitDetails({ dataModel, file }).catch(() => undefined);

  // The web variant must read the bytes from the picked file's own address.
  expect(readBlob).toHaveBeenCalledWith(file.uri);
  expect(lastRequest('MillerRegistrationsApi/DocumentMobileSubmitDetails')!.body).toEqual({
    fields: { DataModel: JSON.stringify(dataModel) },
    files: { documentByMobile: { filename: 'gst.png', contentType: 'image/png', size: 'png-bytes'.length } },
  });
});
