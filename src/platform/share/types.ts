/** A file for the share sheet, with the text and title that go with it. */
export interface FileShare {
  /** A "file://" address. */
  fileUri: string;
  message: string;
  title: string;
  /** The file's type, e.g. "image/png". */
  mimeType: string;
}
