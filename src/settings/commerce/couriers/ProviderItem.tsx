/*
 * Renders one courier as a card and reports switch changes upward, keeping no state of its own. A
 * switch therefore moves only once the parent passes back a changed entry. The rows come from the
 * keys of the entry's options, so the card offers just the services that entry names. A link that
 * fails to open is ignored silently.
 */
import { StyleSheet, Text, View } from 'react-native';

import { linking } from '../../../platform/linking';
import type { CourierService } from '../../../shared/couriers/couriers';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { PreOrderRow } from '../../../ui/checks';
import { SettingItem } from '../../../ui/lists/SettingItem';
import { NO_INFO_COURIERS, type CourierEntry } from './providersEdited';

export interface ProviderItemProps {
  item: CourierEntry;
  /**
   * Gets the new position first, then the entry and service it belongs to, so one handler can
   * serve the whole list.
   */
  onChange: (on: boolean, courier: CourierEntry, service: CourierService) => void;
}

/** One courier's card: a switch per service and, for most, a link to the courier's own page. */
export function ProviderItem({ item, onChange }: ProviderItemProps) {
  // JSX treats a tag as a component only when it is capitalised, hence the local name.
  const Logo = item.image;
  // Object.keys returns plain strings, hence the cast; key order decides row order.
  const services = Object.keys(item.options) as CourierService[];
  return (
    <View testID={`courier-${item.name}`}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.name}>{item.name}</Text>
          <Logo width={scale(80)} height={scale(30)} />
        </View>
        {services.map((service) => (
          <PreOrderRow
            key={service}
            name={service}
            value={item.options[service] === true}
            onChange={(on) => onChange(on, item, service)}
            testID={`courier-${item.name}-${service}`}
          />
        ))}
        {NO_INFO_COURIERS.includes(item.name) ? (
          <View style={styles.gap} />
        ) : (
          <SettingItem
            name={`Info tentang ${item.name}`}
            onPress={() => void linking.openURL(item.link).catch(() => undefined)}
          />
        )}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_26,
  },
  gap: { height: verticalScale(12) },
  bar: { height: verticalScale(8), backgroundColor: E_COLOR.GREY_E9 },
});
