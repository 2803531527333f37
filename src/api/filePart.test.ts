/*
 * Checks what appendFilePart puts into React Native's own FormData for a picked file, without
 * sending a request. Each case builds a form, appends one file and reads back the part's headers,
 * and in the first case its uri, so the expectations cover the fallbacks together with the headers
 * the form data makes from them.
 */
import { appendFilePart } from './filePart';

interface NativeFormData extends FormData {
  getParts(): { uri?: string; headers: Record<string, string> }[];
}
// The phone's form data (jest's global one is Node's).
const PhoneFormData: new () => NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/** The part, with the headers React Native's networking sends for it. */
async function partOf(file: { uri: string; name: string; type: string }) {
  const form = new PhoneFormData();
  await appendFilePart(form, 'documentByMobile', file);
  return form.getParts()[0];
}

describe('the file part on the phone', () => {
  it('sends the picked file by its uri, name and type', async () => {
    const part = await partOf({ uri: 'file:///data/cache/rn_image_picker_lib_temp_1.jpg', name: 'rn_image_picker_lib_temp_1.jpg', type: 'image/jpeg' });
    expect(part.uri).toBe('file:///data/cache/rn_image_picker_lib_temp_1.jpg');
    expect(part.headers).toEqual({
      'content-disposition': 'form-data; name="documentByMobile"; filename="rn_image_picker_lib_temp_1.jpg"',
      'content-type': 'image/jpeg',
    });
  });

  // In the second case '?x=1' is cut off and 'Photo%201.jpg' is decoded to 'Photo 1.jpg', whose
  // space the form data encodes again. In the third the uri ends in a slash, so its last segment
  // is empty and the name falls through to 'document'.
  it.each([
    ['no type', { uri: 'file:///data/cache/photo.heic', name: 'photo.heic', type: '' }, 'photo.heic', 'application/octet-stream'],
    // named as on the phone: the form data encodes the name once itself
    ['no name', { uri: 'file:///data/cache/Photo%201.jpg?x=1', name: '', type: 'image/jpeg' }, 'Photo%201.jpg', 'image/jpeg'],
    ['neither, nor a name in the uri', { uri: 'content://media/external/images/', name: '', type: '' }, 'document', 'application/octet-stream'],
  ])('still sends a file part for a photo with %s', async (_case, file, fileName, type) => {
    const { headers } = await partOf(file);
    expect(headers['content-disposition']).toBe(`form-data; name="documentByMobile"; filename="${fileName}"`);
    expect(headers['content-type']).toBe(type);
  });
});
