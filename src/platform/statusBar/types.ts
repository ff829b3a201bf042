export interface StatusBarLayer {
  setBackgroundColor(color: string): void;
  setStyle(style: 'dark' | 'light'): void;
}
