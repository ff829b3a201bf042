import { createElement } from 'react';

import type { TileImageProps } from './TileImage';

// A plain <img>: React Native Web's Image watches every mounted photo for
// layout and measures it, which a search that mounts a hundred tiles pays for
// in forced layouts. The tile's square already gives the size.
const IMAGE_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

export function TileImage({ uri }: TileImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: IMAGE_STYLE,
  });
}
