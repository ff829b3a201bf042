/** Handing a picture to the system share sheet. */
export interface ImageShare {
  /** Opens the share sheet with the picture at `uri`; the outcome is not reported. */
  shareImage(uri: string): Promise<void>;
}
