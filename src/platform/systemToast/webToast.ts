// The browser build's stand-in for the system toast: one short line near the
// bottom of the window, gone by itself after a moment.

const SHOWN_MS = 2500;
let shown: { box: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function showWebToast(text: string): void {
  if (typeof document === 'undefined') return;
  if (shown) {
    clearTimeout(shown.timer);
    shown.box.remove();
  }
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  box.setAttribute('data-testid', 'system-toast');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(33, 33, 33, 0.9)',
    color: '#fff',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '2147483647',
  });
  document.body.appendChild(box);
  const timer = setTimeout(() => {
    box.remove();
    if (shown?.box === box) shown = null;
  }, SHOWN_MS);
  shown = { box, timer };
}
