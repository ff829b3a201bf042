// The display's left pane while a gateway payment waits: the QRIS code with
// its amount, or the gateway's own page.
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { bankIconsSmallNew } from '../../ui/icons/bankIcons';
import { WatchedWebView } from '../../ui/webView';
import { amountOf } from '../gateway/gatewayRules';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { isPaymentData } from './displayData';

const NO_SCRIPT = '';
const ignore = () => undefined;

export function ExternalScreenPayment() {
  const { dataPayment } = useExternalScreen();
  const payment = isPaymentData(dataPayment) ? dataPayment : null;
  const paymentUrl = payment?.payment_url ?? '';
  const qrCode = payment?.qr_code_str ?? '';
  if (qrCode === '') {
    return (
      <View style={styles.fill} testID="display-payment-page">
        <WatchedWebView url={paymentUrl} injectedScript={NO_SCRIPT} onMessage={ignore} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.blue]} testID="display-payment-qris">
      <Text style={styles.scan}>Scan QR untuk melakukan pembayaran</Text>
      <View style={styles.card}>
        <View style={styles.logo}>{bankIconsSmallNew.QRIS ?? null}</View>
        <QRCode value={qrCode} size={280} />
        <Text style={styles.total}>Total Pembayaran</Text>
        <Text style={styles.amount}>{`Rp ${formatCurrency(amountOf(paymentUrl))}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blue: { backgroundColor: E_COLOR.BLUE, alignItems: 'center', justifyContent: 'center' },
  scan: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    marginBottom: 16,
  },
  card: { backgroundColor: E_COLOR.WHITE, borderRadius: 16, padding: 24, alignItems: 'center' },
  logo: { width: 140, height: 24, alignItems: 'center', marginBottom: 16 },
  total: {
    marginTop: 16,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  amount: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.H2,
    color: E_COLOR.BLACK_26,
  },
});
