import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import QRCode from 'react-native-qrcode-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen } from '../../ui/hooks';
import { bankIconsSmallNew } from '../../ui/icons/bankIcons';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { HeaderLeftButton } from '../../ui/navigation/HeaderLeftButton';
import { ErrorTextNS } from '../../ui/text';
import { WatchedWebView } from '../../ui/webView';

/** "QRIS" over the blue picture with white title and chevron, else the plain header. */
export function paymentPageHeader(
  isQris: boolean,
  isSplitShare: boolean,
  goBack: () => void,
): NativeStackNavigationOptions {
  const colour = isQris ? E_COLOR.WHITE : E_COLOR.BLACK;
  return {
    title: isQris ? 'QRIS' : 'Pembayaran',
    headerTransparent: isQris,
    headerTintColor: colour,
    headerTitleStyle: { color: colour },
    headerBackVisible: false,
    // A share of a split is left only by paying it.
    headerLeft: isSplitShare
      ? () => null
      : () => (
          <HeaderLeftButton
            isTransparent={isQris}
            onPress={goBack}
            icon={<ChevronLeftIcon width={22} height={22} color={colour} testID="back-chevron" />}
          />
        ),
  };
}

export interface CreateOrderPaymentProcessViewProps {
  isQris: boolean;
  qrCode: string;
  amount: string;
  paymentUrl: string;
  watcherScript: string;
  onPageMessage: (text: string) => void;
  failure: string;
}

export function CreateOrderPaymentProcessView(props: CreateOrderPaymentProcessViewProps) {
  const { isPortrait } = useOrientationScreen();
  const qrSize = deviceInfo.isTablet() && isPortrait ? 100 : 200;
  const failure = props.failure !== '' && (
    <ErrorTextNS style={styles.failure} testID="payment-failure">
      {props.failure}
    </ErrorTextNS>
  );
  if (!props.isQris) {
    return (
      <View style={styles.fill}>
        {failure}
        <WatchedWebView
          url={props.paymentUrl}
          injectedScript={props.watcherScript}
          onMessage={props.onPageMessage}
        />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.blue]}>
      <Text style={styles.scan}>{'Scan QR berikut di platform pembayaran\nfavorit anda'}</Text>
      <View style={styles.card}>
        <View style={styles.logo}>{bankIconsSmallNew.QRIS ?? null}</View>
        <View testID="qris-code">
          <QRCode value={props.qrCode} size={qrSize} />
        </View>
        <Text style={styles.total}>Total Pembayaran</Text>
        <Text style={styles.amount}>{`Rp ${formatCurrency(props.amount)}`}</Text>
      </View>
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blue: {
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  scan: {
    color: E_COLOR.WHITE,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    marginBottom: 16,
  },
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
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
  failure: { textAlign: 'center', margin: 12, backgroundColor: E_COLOR.WHITE, padding: 8 },
});
