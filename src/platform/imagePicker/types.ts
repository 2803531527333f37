/** A photo handed back by the camera or the gallery. */
export interface PickedImageAsset {
  /** Local address of the image file. */
  uri: string;
  fileName: string;
  /** MIME type, such as "image/jpeg"; callers take the part after "/" as the extension. */
  type: string;
  /** The image's bytes as Base64 text. */
  base64: string;
  /** Further fields the platform gives pass through unread. */
  [field: string]: unknown;
}
