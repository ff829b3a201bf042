/*
 * Shows the logos and badges that carry lettering, each from a table row with its name, component,
 * width and height. The name serves as the list key and as the end of the test id, so it must be
 * unique.
 */
import { StyleSheet, View } from 'react-native';

import { TaveloLogo } from '../../auth/welcome/welcomePictures';
import { CashBadge, EdcBadge, OpenBillBadge } from '../../orders/details/orderInfoArtwork';
import { BcaLogo, GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../ui/icons/logos';
import type { Logo } from '../../ui/icons/wordmark';
import { PageSection } from '../../ui/text/PageSection';

// Drawings that hold text of their own: their letters are set in the app's faces too.
const DRAWN: [string, Logo, number, number][] = [
  ['Tavelo', TaveloLogo, 146, 62],
  ['Tunai', CashBadge, 100, 30],
  ['EDC', EdcBadge, 40, 20],
  ['OpenBill', OpenBillBadge, 62, 12],
  ['BCA', BcaLogo, 52, 17],
  ['GoFood', GoFoodLogo, 80, 28],
  ['GrabFood', GrabFoodLogo, 78, 17],
  ['ShopeeFood', ShopeeFoodLogo, 80, 28],
];

export function DrawnTextSection() {
  return (
    <PageSection title="Gambar Bertulisan" description="Logo dan lencana">
      <View style={styles.row}>
        {DRAWN.map(([name, Drawing, width, height]) => (
          <View key={name} testID={`gallery-drawn-${name}`}>
            <Drawing width={width * 1.5} height={height * 1.5} />
          </View>
        ))}
      </View>
    </PageSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
