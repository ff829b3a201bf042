/** The phone's photo library. */
export interface MediaLibrary {
  /** Saves a local picture file to the library. */
  savePicture(uri: string): Promise<void>;
}
