// One tenant of the picker: the logo in a square, the name, the cart's line
// count, and for a closed tenant a grey layer with "Tutup" that takes no taps.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import type { Tenant } from '../cart';
import { getWidth } from '../productGrid';

export interface TenantItemProps extends Tenant {
  quantity: number;
  onPress: (tenant: Tenant) => void;
  isLandscape: boolean;
}

const INNER_SPACE = 10;
const PORTRAIT_NARROWING = 7;

function TenantItemTile({
  shop_id,
  name,
  logo_url,
  is_open,
  quantity,
  onPress,
  isLandscape,
}: TenantItemProps) {
  const window = useWindowSize();
  const width = getWidth(window.width, isLandscape) - (isLandscape ? 0 : PORTRAIT_NARROWING);
  const side = Math.max(0, width - 2 * INNER_SPACE);
  const closed = is_open === false;
  return (
    <Pressable
      testID={`tenant-${shop_id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      disabled={closed}
      onPress={() => onPress({ shop_id, name, logo_url, is_open })}
      style={[styles.tile, { width }]}
    >
      <View style={{ width: side, height: side }}>
        {logo_url ? (
          <Image source={{ uri: logo_url }} style={styles.logo} resizeMode="stretch" />
        ) : (
          <View testID="tenant-default-logo" style={[styles.logo, styles.defaultLogo]}>
            <Text style={styles.defaultLetter}>{name.slice(0, 1).toUpperCase()}</Text>
          </View>
        )}
        {closed ? (
          <View testID="tenant-closed" style={styles.closedLayer}>
            <View style={styles.closedBadge}>
              <Text style={styles.closedText}>Tutup</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {quantity !== 0 ? <Text style={styles.quantity}>{`Produk ${quantity}`}</Text> : null}
    </Pressable>
  );
}

/** Redrawn only when its line count changes, or on a rotation, which resizes it. */
export const TenantItem = memo(
  TenantItemTile,
  (previous, next) =>
    previous.quantity === next.quantity && previous.isLandscape === next.isLandscape,
);

const styles = StyleSheet.create({
  tile: { padding: INNER_SPACE, marginBottom: 20, marginRight: 16 },
  logo: { width: '100%', height: '100%', borderRadius: 8 },
  defaultLogo: { backgroundColor: E_COLOR.GREY_F5, alignItems: 'center', justifyContent: 'center' },
  defaultLetter: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 28,
    color: E_COLOR.GREY_82,
  },
  closedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(196, 196, 196, 0.7)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedBadge: {
    backgroundColor: E_COLOR.GREY_MEDIUM,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  closedText: { color: E_COLOR.WHITE, fontSize: 12 },
  name: { marginTop: 8, textAlign: 'center', fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  quantity: { textAlign: 'center', color: E_COLOR.BLUE },
});
