import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { Button } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';

export interface CloseTableModalProps {
  closeValid: boolean;
  onCloseModal: () => void;
  proceedCloseTable: () => void;
  isClosing?: boolean;
}

type Picture = 'chicken_waitress' | 'chicken_bill';

function ChickenPicture({ picture }: { picture: Picture }) {
  return (
    <Svg width={150} height={150} viewBox="0 0 173 173" testID={picture}>
      <Circle cx={86} cy={86} r={82} fill={E_COLOR.YELLOW_FFF8} />
      <Ellipse cx={80} cy={108} rx={40} ry={38} fill={E_COLOR.YELLOW} />
      <Circle cx={80} cy={62} r={24} fill={E_COLOR.YELLOW} />
      <Path d="M72 38l8-10 8 10z" fill={E_COLOR.RED} />
      {picture === 'chicken_bill' ? (
        <Rect x={112} y={84} width={36} height={48} rx={4} fill={E_COLOR.WHITE} />
      ) : (
        <Ellipse cx={130} cy={96} rx={26} ry={6} fill={E_COLOR.WHITE} />
      )}
    </Svg>
  );
}

/** The question before closing a table, or why it can't be closed yet. */
export function CloseTableModal({
  closeValid,
  onCloseModal,
  proceedCloseTable,
  isClosing = false,
}: CloseTableModalProps) {
  const { isLandscape } = useOrientationScreen();
  if (!closeValid) {
    return (
      <View style={styles.body}>
        <View style={styles.picture}>
          <ChickenPicture picture="chicken_bill" />
        </View>
        <Text style={styles.text}>
          Anda tidak dapat menutup meja ini karena masih ada pesanan yang belum dibayar.
        </Text>
        <Button type="secondary" onPress={onCloseModal} withoutScale>
          Baik, Mengerti
        </Button>
      </View>
    );
  }
  const confirm = (
    <Button
      key="confirm"
      onPress={proceedCloseTable}
      isLoading={isClosing}
      isDisabled={isClosing}
      withoutScale
      containerStyle={isLandscape ? styles.side : styles.stacked}
    >
      Tutup Meja
    </Button>
  );
  const cancel = (
    <Button
      key="cancel"
      type="secondary"
      onPress={onCloseModal}
      withoutScale
      containerStyle={isLandscape ? styles.side : undefined}
    >
      Batalkan
    </Button>
  );
  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        <ChickenPicture picture="chicken_waitress" />
      </View>
      <Text style={styles.text}>Apakah anda yakin menutup meja ini?</Text>
      {isLandscape ? (
        <View style={styles.row}>
          {cancel}
          {confirm}
        </View>
      ) : (
        <>
          {confirm}
          {cancel}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  picture: { alignItems: 'center' },
  text: {
    textAlign: 'center',
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE_NS.Normal,
    marginVertical: 24,
  },
  row: { flexDirection: 'row', gap: 12 },
  side: { flex: 1 },
  stacked: { marginBottom: 12 },
});
