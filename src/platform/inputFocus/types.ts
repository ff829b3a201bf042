/** Something that holds the input focus; opaque outside this layer. */
export type FocusHolder = object;

/**
 * The input focus of the page. Only the browser build has one to manage: on a
 * device the system moves the focus itself, and this layer does nothing.
 */
export interface InputFocusLayer {
  /** What holds the focus now, when anything does. */
  current(): FocusHolder | null;
  blur(holder: FocusHolder): void;
  /** Gives the focus back to `holder` when it is still on the page. */
  restore(holder: FocusHolder): void;
  /**
   * Until the returned release is called (and a moment after), a field of a
   * sheet that the person presses keeps the focus it takes: while a sheet
   * slides in or out, the page's modal layers move the focus away by
   * themselves, and it goes back to the field.
   */
  holdPressedField?(): () => void;
}
