/**
 * Wording that tells the user the inspection answers stay on the phone and are lost when the form
 * closes, plus the missing-document message.
 */
export const INSPECTION_NOT_SENT_NOTE =
  'The answers of this inspection are not sent from the app: they stay on this phone only while the form is open.';
export const INSPECTION_NOT_SENT_TITLE = 'Inspection not sent';
export const INSPECTION_NOT_SENT_ON_SAVE =
  'These inspection answers are not sent from the app and nothing has been saved. Closing the form discards them.';
export const DOCUMENT_REQUIRED_MESSAGE = 'Please upload the document';
