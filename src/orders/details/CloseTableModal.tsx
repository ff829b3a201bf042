// The question before a table is closed: paying and closing, closing only, or
// the refusal while an order of the table is unpaid.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { E_COLOR, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { Button } from '../../ui/buttons';

export interface CloseTableModalProps {
  isOrderDetail?: boolean;
  closeValid: boolean;
  proceedCloseTable: () => void;
  onCloseModal: () => void;
  withoutScale?: boolean;
}

type Picture = 'chicken_waitress_pay' | 'chicken_waitress' | 'chicken_bill';

const STATES = {
  pay: {
    picture: 'chicken_waitress_pay',
    text: 'Apakah anda ingin menyelesaikan pembayaran dan menutup meja ini?',
    confirm: 'Ya, Bayar & Tutup Meja',
    other: 'Tidak, Bayar Saja',
  },
  close: {
    picture: 'chicken_waitress',
    text: 'Apakah anda yakin menutup meja ini?',
    confirm: 'Tutup Meja',
    other: 'Batalkan',
  },
  refused: {
    picture: 'chicken_bill',
    text: 'Anda tidak dapat menutup meja ini karena masih ada pesanan yang belum dibayar.',
    confirm: null,
    other: 'Baik, Mengerti',
  },
} as const satisfies Record<
  string,
  { picture: Picture; text: string; confirm: string | null; other: string }
>;

function ChickenPicture({ picture, size }: { picture: Picture; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 173 173" testID={picture}>
      <Circle cx={86} cy={86} r={82} fill={E_COLOR.YELLOW_FFF8} />
      <Ellipse cx={80} cy={108} rx={40} ry={38} fill={E_COLOR.YELLOW} />
      <Circle cx={80} cy={62} r={24} fill={E_COLOR.YELLOW} />
      <Path d="M72 38l8-10 8 10z" fill={E_COLOR.RED} />
      <Circle cx={72} cy={60} r={3} fill={E_COLOR.BLACK_33} />
      {picture === 'chicken_bill' ? (
        <Rect x={112} y={84} width={36} height={48} rx={4} fill={E_COLOR.WHITE} />
      ) : (
        <Ellipse cx={130} cy={96} rx={26} ry={6} fill={E_COLOR.WHITE} />
      )}
      {picture === 'chicken_waitress_pay' && <Circle cx={130} cy={84} r={9} fill={E_COLOR.GREEN} />}
    </Svg>
  );
}

export function CloseTableModal({
  isOrderDetail = false,
  closeValid,
  proceedCloseTable,
  onCloseModal,
  withoutScale,
}: CloseTableModalProps) {
  const s = withoutScale ? (n: number) => n : scale;
  let state: (typeof STATES)[keyof typeof STATES] = STATES.refused;
  if (closeValid) state = isOrderDetail ? STATES.pay : STATES.close;
  return (
    <View style={styles.body} testID="close-table-question">
      <View style={styles.picture}>
        <ChickenPicture picture={state.picture} size={s(173)} />
      </View>
      <Text
        style={[
          styles.text,
          {
            marginVertical: s(28),
            fontSize: withoutScale ? FONT_SIZE_NS.Normal : FONT_SIZE.Normal,
          },
        ]}
      >
        {state.text}
      </Text>
      {state.confirm !== null && (
        <Button
          onPress={proceedCloseTable}
          withoutScale={withoutScale}
          buttonStyle={{ height: s(42) }}
          containerStyle={{ marginBottom: s(12) }}
        >
          {state.confirm}
        </Button>
      )}
      <Button
        type="secondary"
        onPress={onCloseModal}
        withoutScale={withoutScale}
        buttonStyle={{ height: s(42) }}
      >
        {state.other}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center', color: E_COLOR.BLACK_33 },
});
