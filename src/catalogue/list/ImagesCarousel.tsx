import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useWindowInsets } from '../../platform/safeArea';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { CrossIcon } from '../../ui/icons/lineIcons';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { carouselStockText, formattedPrice } from './productListRules';

export interface ImagesCarouselProps {
  item: Product;
  showCarousel: boolean;
  hideCarousel: () => void;
}

/** A product's photos over the screen, with its name, price and stock, and its description. */
export function ImagesCarousel({ item, showCarousel, hideCarousel }: ImagesCarouselProps) {
  const window = useWindowSize();
  const { isLandscape } = useOrientationScreen();
  // The Modal covers the system bars; the photos and the description stay clear of them.
  const insets = useWindowInsets();
  const [page, setPage] = useState(0);
  const photos = item.image_urls ?? [];
  const side = (isLandscape ? window.width / 2 : window.width) - 32;

  const close = () => {
    setPage(0);
    hideCarousel();
  };
  // The page follows the carousel wherever it comes to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / window.width);
    if (index !== page && index >= 0 && index < photos.length) setPage(index);
  };

  return (
    <Modal visible={showCarousel} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.ground} testID="images-carousel">
        <View
          style={[
            styles.content,
            { marginTop: CONTENT_TOP + insets.top, marginBottom: insets.bottom },
            isLandscape && { width: window.width / 2 },
          ]}
          testID="carousel-content"
        >
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={photos}
            keyExtractor={(url, index) => `${index}-${url}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ width: window.width, flexGrow: 0 }}
            renderItem={({ item: url }) => (
              <View style={[styles.slide, { width: window.width }]}>
                <View>
                  <Image
                    source={{ uri: url }}
                    resizeMode="cover"
                    style={[styles.photo, { width: side, height: side }]}
                  />
                  <Pressable
                    onPress={close}
                    hitSlop={hitSlop}
                    style={styles.close}
                    accessibilityLabel="Tutup"
                    testID="carousel-close"
                  >
                    <CrossIcon width={14} color={E_COLOR.BLACK} />
                  </Pressable>
                </View>
              </View>
            )}
          />
          {photos.length > 1 ? (
            <View style={styles.dots} testID="carousel-dots">
              {photos.map((url, index) => (
                <View
                  key={`${index}-${url}`}
                  style={[styles.dot, index === page ? styles.dotOn : styles.dotOff]}
                />
              ))}
            </View>
          ) : (
            <View style={styles.noDots} />
          )}
          <ScrollView
            style={styles.details}
            contentContainerStyle={styles.detailsInner}
            testID="carousel-details"
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.price}>
              {`${formattedPrice(item.price)} (${carouselStockText(item.is_out_of_stock, item.stock)})`}
            </Text>
            <Text style={styles.description}>{item.description}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const CONTENT_TOP = 50;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  content: { flex: 1, alignItems: 'center', width: '100%' },
  slide: { alignItems: 'center' },
  photo: { borderRadius: 12 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noDots: { height: 18 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotOn: { backgroundColor: E_COLOR.WHITE },
  dotOff: { backgroundColor: E_COLOR.GREY },
  details: { alignSelf: 'stretch', marginHorizontal: 16, backgroundColor: E_COLOR.WHITE },
  detailsInner: { padding: 16 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  price: { marginTop: 6, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  description: { marginTop: 10, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_82 },
});
