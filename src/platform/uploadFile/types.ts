/** A picture to upload, as the pickers give it. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Puts a file into a multipart form the way this platform's HTTP stack can send it. */
export interface FileParts {
  append(form: FormData, field: string, file: UploadFile): Promise<void>;
}
