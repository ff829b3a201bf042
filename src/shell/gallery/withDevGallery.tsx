import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { KitGallery } from './KitGallery';

// Only development bundles, or a bundle built with EXPO_PUBLIC_DEV_GALLERY=1 (the
// browser tests), look at the page address at all.
const GALLERY_BUILD = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

export function isDevGalleryRequested(): boolean {
  if (!GALLERY_BUILD || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}

/** The app itself, or the kit gallery when the page asks for it with ?gallery=1. */
export function withDevGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return isDevGalleryRequested() ? KitGallery : App;
}
