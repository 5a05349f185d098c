/* The server's file endpoint: addresses of stored files, their content types, and uploads. The
   addresses and requests carry the access token, so nothing here ever logs or quotes one. */
export { contentTypeOf } from './contentType';
export { fileAddress } from './fileAddress';
export { FileUploadError, uploadFile, type UploadOutcome } from './upload';
