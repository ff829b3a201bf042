/*
 * Draws a centred notice that points the reader to the desktop dashboard. The title is fixed and
 * the body text is picked from the route params; nothing is loaded and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';

type DetailsParams = { fromNotifications?: boolean; type?: string } | undefined;

/** What the app leaves to the back office: transfers and purchase requests. */
export function DetailsItem() {
  const params = useRoute<RouteProp<{ d: DetailsParams }, 'd'>>().params;
  // Both conditions must hold: `{ fromNotifications: true, type: 'purchase_request' }` gives the
  // Purchase Request text, while the same type without the flag gives the stock flow text. The
  // route may also be opened without params, hence the `?.`, and that too ends in the stock flow
  // text.
  const purchaseRequest = !!params?.fromNotifications && params?.type === 'purchase_request';
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Akses Dari Backoffice!</Text>
      <Text style={styles.text}>
        {purchaseRequest
          ? 'Silahkan akses detail Purchase Request melalui dashboard Tavelo di desktop anda. Terimakasih.'
          : 'Silahkan akses detail arus stok halaman ini melalui dashboard backoffice dari komputermu. Terimakasih.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
});
