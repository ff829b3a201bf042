// The customer display in a browser: a second window of the app, opened when
// the page's address carries "customer-display" (an optional "=WIDTHxHEIGHT",
// 1280x800 by default). The display's view is drawn into that window from this
// page, so it shares the app's state; the page's styles are copied over.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { defineLayer } from '../layer';
import { displayRegistry } from './registry';
import type { SecondDisplays, SecondDisplayViewProps } from './types';

export type { DisplayMap, DisplaySize, SecondDisplays, SecondDisplayViewProps } from './types';
export { displayRegistry } from './registry';

const WINDOW_NAME = 'tavelo-customer-display';
const DISPLAY_ID = 'window-1';
const STYLE_SYNC_MS = 300;

let displayWindow: Window | null = null;

function requestedSize(search: string): { width: number; height: number } | null {
  const query = new URLSearchParams(search);
  if (!query.has('customer-display')) return null;
  const size = /^(\d{2,5})x(\d{2,5})$/.exec(query.get('customer-display') ?? '');
  return size ? { width: Number(size[1]), height: Number(size[2]) } : { width: 1280, height: 800 };
}

function openDisplayWindow(registry: ReturnType<typeof displayRegistry>) {
  if (typeof window === 'undefined') return;
  const size = requestedSize(window.location.search);
  if (!size) return;
  const opened = window.open('', WINDOW_NAME, `popup,width=${size.width},height=${size.height}`);
  if (!opened) return;
  displayWindow = opened;
  const doc = opened.document;
  doc.title = 'Tavelo - Layar Pelanggan';
  doc.body.style.margin = '0';
  doc.body.style.overflow = 'hidden';
  const report = () =>
    registry.set(DISPLAY_ID, { width: opened.innerWidth, height: opened.innerHeight });
  report();
  opened.addEventListener('resize', report);
  // A closed window fires nothing this page can rely on: look now and then.
  const watch = window.setInterval(() => {
    if (!opened.closed) return;
    window.clearInterval(watch);
    displayWindow = null;
    registry.remove(DISPLAY_ID);
  }, 500);
  window.addEventListener('pagehide', () => opened.close());
}

export const secondDisplays = defineLayer<SecondDisplays>(() => {
  const registry = displayRegistry();
  openDisplayWindow(registry);
  return registry;
});

/** The rules of every style sheet of this page, as one text. */
function pageStyles(): string {
  const parts: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) parts.push(rule.cssText);
    } catch {
      // A sheet of another origin cannot be read; the app has none.
    }
  }
  return parts.join('\n');
}

function useStylesCopiedTo(target: Document | null) {
  useEffect(() => {
    if (!target) return undefined;
    const style = target.createElement('style');
    target.head.appendChild(style);
    // The app's styles are added rule by rule as views first draw.
    const copy = () => {
      const text = pageStyles();
      if (style.textContent !== text) style.textContent = text;
    };
    copy();
    const timer = window.setInterval(copy, STYLE_SYNC_MS);
    return () => {
      window.clearInterval(timer);
      style.remove();
    };
  }, [target]);
}

export function SecondDisplayView({ displayId, children }: SecondDisplayViewProps) {
  const size = displayId === undefined ? undefined : secondDisplays.get().current()[displayId];
  const target = size && displayId === DISPLAY_ID && displayWindow ? displayWindow : null;
  const [root, setRoot] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!target) return undefined;
    const element = target.document.createElement('div');
    target.document.body.appendChild(element);
    setRoot(element);
    return () => {
      element.remove();
      setRoot(null);
    };
  }, [target]);
  useStylesCopiedTo(target ? target.document : null);

  if (size && root) {
    return createPortal(
      <View style={{ width: size.width, height: size.height }}>{children}</View>,
      root,
    );
  }
  return (
    <View style={styles.noRoom} pointerEvents="none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noRoom: { flex: 0, width: 0, height: 0, overflow: 'hidden' },
});
