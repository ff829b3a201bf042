import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { ADMIN_FEE_TEXT } from './withdrawalRules';

export interface ManualWithdrawalModalProps {
  modalVisible: boolean;
  sum: string;
  /** 0: asks; 1: the request runs. */
  status: 0 | 1;
  cancelTrigger: () => void;
  doneTrigger: () => void;
}

/** Asks before the payout, then waits for it without a button to press. */
export function ManualWithdrawalModal({
  modalVisible,
  sum,
  status,
  cancelTrigger,
  doneTrigger,
}: ManualWithdrawalModalProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.box} testID="withdrawal-modal">
          <Text style={styles.icon}>🏦</Text>
          {status === 0 ? (
            <>
              <Text style={styles.title}>Penarikan Manual</Text>
              <Text style={styles.text}>
                {'Penarikan '}
                <Text style={styles.strong}>{`Rp ${formatCurrency(sum)}`}</Text>
                {' dan dengan biaya admin sebesar '}
                <Text style={styles.strong}>{ADMIN_FEE_TEXT}</Text>
                {', apakah anda ingin melanjutkan?'}
              </Text>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <NewButton testID="withdrawal-cancel" secondary onPress={cancelTrigger}>
                    Batal
                  </NewButton>
                </View>
                <View style={styles.button}>
                  <NewButton testID="withdrawal-confirm" onPress={doneTrigger}>
                    Iya
                  </NewButton>
                </View>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.text}>
                Permintaan sedang diproses, silahkan tunggu sebentar...
              </Text>
              <ActivityIndicator color={E_COLOR.BLUE} style={styles.loader} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    padding: 20,
  },
  icon: { fontSize: 32, textAlign: 'center' },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
    marginTop: 8,
  },
  strong: { fontFamily: E_FONT_FAMILY.OPEN_SANS },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
  loader: { marginTop: 16 },
});
