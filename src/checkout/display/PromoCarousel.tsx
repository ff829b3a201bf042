// The promotional images on the display: one at a time, sliding on every
// 10 seconds and looping, each fitted whole on black.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';

export const SLIDE_EVERY_MS = 10_000;
/** The display the layout was drawn for is this wide. */
export const FULL_WIDTH = 932;
export const SPLIT_WIDTH = FULL_WIDTH * 0.625;

export function PromoCarousel({ images, width }: { images: string[]; width: number }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    if (images.length < 2) return undefined;
    const timer = setInterval(() => setIndex((at) => (at + 1) % images.length), SLIDE_EVERY_MS);
    return () => clearInterval(timer);
  }, [images]);
  return (
    <View style={styles.background} testID="display-carousel">
      <View style={[styles.clip, { width }]}>
        <View style={[styles.track, { transform: [{ translateX: -index * width }] }]}>
          {images.map((path, at) => (
            <View
              key={`${path}-${at}`}
              style={[styles.slide, { width }]}
              testID={at === index ? 'display-slide-current' : undefined}
            >
              <Image source={{ uri: path }} style={styles.image} resizeMode="contain" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: E_COLOR.GREY_F6 },
  clip: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: { height: '100%', backgroundColor: E_COLOR.BLACK },
  image: { width: '100%', height: '100%' },
});
