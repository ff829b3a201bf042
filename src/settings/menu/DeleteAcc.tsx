import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { DeleteDrawing } from '../../ui/icons/drawings';

interface Step {
  text: string;
  filled: string;
  outlined: string;
}

export const DELETE_STEPS: Record<1 | 2 | 3, Step> = {
  1: {
    text: 'Ada yang bisa kami bantu? Apakah Anda ingin menghapus akun?',
    filled: 'Kontak Support',
    outlined: 'Ya, Hapus Akun',
  },
  2: {
    text: 'Apakah Anda yakin ingin menghapus akun? Akun yang sudah dihapus semua informasinya tidak dapat dikembalikan.',
    filled: 'Tidak, Batalkan',
    outlined: 'Ya, Saya Yakin',
  },
  3: {
    text: 'Permintaanmu sedang diproses. Kami akan memberitahu Anda apabila proses sudah selesai dalam waktu 5-7 hari. Apabila Anda ingin membatalkan permintaan untuk menghapus akun ini, harap segera hubungi tim Support kami.',
    filled: 'Selesai',
    outlined: 'Kontak Support',
  },
};

export const DELETED_TEXT = 'Saat ini kami sedang memproses permintaan Anda untuk penghapusan akun';

function SheetBody({
  text,
  filled,
  outlined,
  onFilled,
  onOutlined,
}: Step & { onFilled: () => void; onOutlined: () => void }) {
  return (
    <View style={styles.body}>
      <DeleteDrawing size={scale(120)} />
      <Text allowFontScaling={false} style={styles.text}>
        {`${text}\n`}
      </Text>
      <NewButton onPress={onFilled} containerStyle={styles.button}>
        {filled}
      </NewButton>
      <NewButton secondary onPress={onOutlined} containerStyle={[styles.button, styles.second]}>
        {outlined}
      </NewButton>
    </View>
  );
}

/**
 * The three steps of a deletion request. `contactSupport` opens the support
 * chat with the deletion message.
 */
export function DeleteAcc({
  cancelTrigger,
  successTrigger,
  contactSupport,
}: {
  cancelTrigger: () => void;
  successTrigger: () => void | Promise<void>;
  contactSupport: () => void;
}) {
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const actions: Record<1 | 2 | 3, [() => void, () => void]> = {
    1: [
      () => {
        cancelTrigger();
        contactSupport();
      },
      () => setStep(2),
    ],
    2: [
      cancelTrigger,
      () => {
        void successTrigger();
        setStep(3);
      },
    ],
    3: [cancelTrigger, contactSupport],
  };
  const [onFilled, onOutlined] = actions[step];
  return <SheetBody {...DELETE_STEPS[step]} onFilled={onFilled} onOutlined={onOutlined} />;
}

/** Shown once a request was made on this device; "Batalkan" only closes. */
export function DeletedAcc({
  cancelTrigger,
  contactSupport,
}: {
  cancelTrigger: () => void;
  contactSupport: () => void;
}) {
  return (
    <SheetBody
      text={DELETED_TEXT}
      filled="Kontak Support"
      outlined="Batalkan"
      onFilled={contactSupport}
      onOutlined={cancelTrigger}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', padding: scale(16) },
  text: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  button: { alignSelf: 'stretch', height: scale(48), borderRadius: scale(8) },
  second: { marginTop: scale(12), borderWidth: 1 },
});
