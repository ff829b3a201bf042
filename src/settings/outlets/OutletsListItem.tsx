import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { OutletPicture } from './outletDrawings';

export interface OutletsListItemProps {
  id: number;
  name: string;
  is_primary: boolean;
  address: string;
  logo_url: string;
  renderPage: (id: number) => void;
}

const PRIMARY_TINT = '#1ea5fc0f';

/** One outlet card; the primary outlet is tinted and marked "Utama". */
export function OutletsListItem({
  id,
  name,
  is_primary,
  address,
  logo_url,
  renderPage,
}: OutletsListItemProps) {
  return (
    <Pressable
      testID={`outlet-card-${id}`}
      accessibilityRole="button"
      onPress={() => renderPage(id)}
      style={[styles.card, is_primary ? styles.primaryCard : styles.plainCard]}
    >
      <View style={styles.badge}>
        {logo_url ? (
          <Image source={{ uri: logo_url }} style={styles.logo} testID={`outlet-logo-${id}`} />
        ) : (
          <OutletPicture size={scale(30)} testID={`outlet-default-${id}`} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {is_primary && (
            <View style={styles.pill}>
              <Text style={styles.pillText}>Utama</Text>
            </View>
          )}
        </View>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

const BADGE = scale(40);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: scale(12),
    marginBottom: scale(10),
  },
  primaryCard: { backgroundColor: PRIMARY_TINT, borderColor: E_COLOR.BLUE },
  plainCard: { backgroundColor: E_COLOR.WHITE, borderColor: E_COLOR.GREY_E9 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  texts: { flex: 1, marginLeft: scale(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  pill: {
    marginLeft: scale(8),
    backgroundColor: E_COLOR.BLUE,
    borderRadius: 20,
    paddingHorizontal: scale(8),
    paddingVertical: 2,
  },
  pillText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.WHITE,
  },
  address: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
    marginTop: 2,
  },
});
