/** One capture: the picture's address and what the caller said it shows. */
export interface CapturedView {
  uri: string;
  description: string;
}

/** Taking a drawn view as a picture. */
export interface ViewCapture {
  /**
   * Captures the host view `view` (a component's native handle; in the browser
   * its element) as drawn; resolves to the picture's address. `description`
   * says what it shows, for the record of the browser build.
   */
  capture(view: unknown, description: string): Promise<string>;
}
