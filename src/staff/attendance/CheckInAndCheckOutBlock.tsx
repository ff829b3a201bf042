import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { MapView } from '../../platform/mapView';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BaseText } from '../../ui/text';
import { distanceText, hasPlace } from './attendanceDetails';
import { MapPlaceholder, PhotoPlaceholder, PlaceMarker } from './attendanceDrawings';
import { cardTime } from './attendanceHistory';

const SPAN = 0.09;
const MAX_HEIGHT = 200;

export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BaseText allowFontScaling={false} style={styles.label}>
        {label}
      </BaseText>
      <BaseText allowFontScaling={false} style={styles.value}>
        {value}
      </BaseText>
    </View>
  );
}

// Drawn again only when its point moves, so scrolling leaves the maps alone.
const FixedMap = memo(function FixedMap({ lat, long }: { lat: number; long: number }) {
  return (
    <MapView
      testID="attendance-map"
      interactive={false}
      minZoomLevel={14}
      region={{ latitude: lat, longitude: long, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      marker={{ latitude: lat, longitude: long }}
      markerView={<PlaceMarker />}
      style={styles.fill}
    />
  );
});

function Half({
  label,
  time,
  distance,
  photo,
  lat,
  long,
  testID,
}: {
  label: string;
  time: AttendanceItem['check_in'] | undefined;
  distance: AttendanceItem['check_in_distance'];
  photo: string | undefined;
  lat: number | undefined;
  long: number | undefined;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <DetailRow label={label} value={cardTime(time)} />
      <DetailRow label="Lokasi Dari Outlet" value={distanceText(distance)} />
      <View style={styles.pictures}>
        <View style={[styles.photo, styles.box]}>
          {photo ? (
            <Image testID="attendance-photo" source={{ uri: photo }} style={styles.fill} />
          ) : (
            <PhotoPlaceholder size={scale(40)} />
          )}
        </View>
        <View style={[styles.map, styles.box]}>
          {hasPlace(lat, long) ? (
            <FixedMap lat={lat as number} long={long as number} />
          ) : (
            <MapPlaceholder size={scale(40)} />
          )}
        </View>
      </View>
    </View>
  );
}

/** The check-in half and the check-out half of one entry. */
export function CheckInAndCheckOutBlock({ item }: { item: AttendanceItem }) {
  return (
    <View>
      <Half
        testID="attendance-check-in-half"
        label="Jam Masuk"
        time={item.check_in}
        distance={item.check_in_distance}
        photo={item.check_in_img_url}
        lat={item.check_in_lat}
        long={item.check_in_long}
      />
      <View style={styles.divider} />
      <Half
        testID="attendance-check-out-half"
        label="Jam Keluar"
        time={item.check_out}
        distance={item.check_out_distance}
        photo={item.check_out_img_url}
        lat={item.check_out_lat}
        long={item.check_out_long}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(8),
  },
  label: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  value: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  pictures: { flexDirection: 'row', gap: scale(10), marginVertical: scale(8) },
  box: {
    aspectRatio: 1,
    maxHeight: MAX_HEIGHT,
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: E_COLOR.GREY_F2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { flex: 6 },
  map: { flex: 4 },
  fill: { width: '100%', height: '100%' },
  divider: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE, marginVertical: scale(8) },
});
