/*
 * Lays out the banner card and draws one picker for each slot that should be visible. It holds no
 * state: the slots come in as props, and a press goes back to the caller with the slot's position.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BannerPicker } from './BannerPicker';
import { shownSlots, type BannerSlot } from './bannerSlots';

/**
 * In both callbacks n is a zero-based position in `images`.
 */
export interface ShopBannerScreenComponentProps {
  images: readonly BannerSlot[];
  handlePress: (n: number) => void;
  deleteImage: (n: number) => void;
}

export function ShopBannerScreenComponent({
  images,
  handlePress,
  deleteImage,
}: ShopBannerScreenComponentProps) {
  // shownSlots returns a leading part of the list, so the position in the drawn list is also the
  // position in `images`. One picture followed by an empty slot draws banner-0 and banner-1;
  // pressing the second reports 1.
  return (
    <ScrollView testID="shop-banner" contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>Foto Banner</Text>
        <Text style={styles.hint}>*Upload maksimal 3 foto banner</Text>
        {shownSlots(images).map((image, n) => (
          <BannerPicker
            // A slot is its place: pictures move up when one before them goes.
            key={n}
            testID={`banner-${n}`}
            image={image}
            handlePress={() => handlePress(n)}
            deleteImage={() => deleteImage(n)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scale(16), paddingBottom: scale(30), backgroundColor: E_COLOR.WHITE },
  card: {
    borderRadius: 12,
    padding: scale(12),
    backgroundColor: E_COLOR.WHITE,
    elevation: 3,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  hint: { fontSize: FONT_SIZE.Small, fontStyle: 'italic', color: E_COLOR.GREY_82, marginTop: 4 },
});
