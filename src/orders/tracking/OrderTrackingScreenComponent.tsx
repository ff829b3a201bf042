import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TrackingEntry } from '../../api/types/shipping';
import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { providers } from '../../shared/couriers/couriers';
import { NewButton } from '../../ui/buttons';
import { OrderTrackingItem } from './OrderTrackingItem';
import { isCurrentStep, showsDriverCall } from './trackingRules';

export interface OrderTrackingScreenComponentProps {
  date: string;
  shipper: string;
  shipperType: string;
  code: string;
  statuses: TrackingEntry[];
  trackUrl: string;
  phoneNumber: string;
  onCopyCode: () => void;
  onContactSupport: () => void;
  onOpenMap: () => void;
  onCallDriver: () => void;
}

const icon = (d: string, color: string, testID?: string) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
const ROAD = 'M8 3L4 21M16 3l4 18M12 5v2M12 11v2M12 17v2';
const COPY = 'M9 9h10v10H9zM5 15V5h10';
const CHAT = 'M4 5h16v11H8l-4 4z';

/** The courier delivery's progress as drawn. */
export function OrderTrackingScreenComponent(props: OrderTrackingScreenComponentProps) {
  const Logo = providers.find((p) => p.name === props.shipper)?.image;
  return (
    <View style={styles.screen} testID="order-tracking">
      <View style={styles.estimate}>
        {icon(ROAD, E_COLOR.BLUE)}
        <View style={styles.estimateText}>
          <Text style={styles.label}>Estimasi Tiba tanggal</Text>
          <Text style={styles.date} testID="tracking-estimate">
            {props.date}
          </Text>
          <Text style={styles.label}>Dikirim menggunakan kurir</Text>
        </View>
        {Logo && (
          <View testID="tracking-courier-logo">
            <Logo width={60} height={22} />
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.awb}>
        <Text style={styles.label}>No Resi</Text>
        <Text style={styles.code} testID="tracking-code">
          {props.code}
        </Text>
        <Pressable
          onPress={props.onCopyCode}
          hitSlop={10}
          accessibilityLabel="Salin nomor resi"
          testID="tracking-copy"
        >
          {icon(COPY, E_COLOR.BLUE)}
        </Pressable>
      </View>
      <ScrollView style={styles.timeline}>
        {props.statuses.map((item, index) => (
          <OrderTrackingItem
            key={`${item._id}-${item.createdDate}-${index}`}
            statuses={props.statuses}
            item={item}
            status={isCurrentStep(item, index)}
            index={index}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {props.trackUrl === '' ? (
          <NewButton iconLeft={icon(CHAT, E_COLOR.WHITE)} onPress={props.onContactSupport}>
            Hubungi Tavelo
          </NewButton>
        ) : (
          <View style={styles.pair}>
            <NewButton
              secondary
              containerStyle={styles.square}
              onPress={props.onContactSupport}
              testID="tracking-support"
            >
              {icon(CHAT, E_COLOR.BLUE)}
            </NewButton>
            <View style={styles.grow}>
              <NewButton onPress={props.onOpenMap}>Lihat Perjalanan</NewButton>
            </View>
          </View>
        )}
        {showsDriverCall(props.phoneNumber, props.shipperType) && (
          <NewButton secondary containerStyle={styles.gap} onPress={props.onCallDriver}>
            Telepon Driver
          </NewButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  estimate: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  estimateText: { flex: 1, marginLeft: 12 },
  label: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D },
  date: {
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLUE,
    marginVertical: 2,
  },
  divider: { height: 6, backgroundColor: E_COLOR.GREY_F6 },
  awb: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  code: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
  },
  timeline: { flex: 1 },
  buttons: { padding: 16 },
  pair: { flexDirection: 'row' },
  square: { width: 48, marginRight: 10 },
  grow: { flex: 1 },
  gap: { marginTop: 10 },
});
