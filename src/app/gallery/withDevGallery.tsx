import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from '../../ui/navigation/lazyScreen';

// Only development bundles, or a bundle built with EXPO_PUBLIC_DEV_GALLERY=1 (the
// browser tests), look at the page address at all.
const GALLERY_BUILD = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

// Loaded only when asked for, and left out of other builds altogether.
const KitGallery = GALLERY_BUILD
  ? lazyScreen(() => import('./KitGallery').then((m) => m.KitGallery))
  : null;

export function isDevGalleryRequested(): boolean {
  if (!GALLERY_BUILD || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}

/** The app itself, or the kit gallery when the page asks for it with ?gallery=1. */
export function withDevGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return KitGallery && isDevGalleryRequested() ? (KitGallery as ComponentType<P>) : App;
}
