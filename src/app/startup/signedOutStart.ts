// Set by the browser's root when the page found no session kept (it drew the
// welcome itself, from the same storage the restore reads): the app's first
// drawing is then the signed-out start, without waiting for that read.
let known = false;

export function markSignedOutStart(): void {
  known = true;
}

export function signedOutStart(): boolean {
  return known;
}
