import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';

// The buttons of each status and the two confirmations of a new reservation.

const WA_NOTE = 'Kami akan mengirim pesan otomatis ke whatsapp pembeli';

function WhatsAppIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Path d="M9 9c0 3 3 6 6 6l1-1-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z" fill={E_COLOR.BLUE} />
    </Svg>
  );
}

function Illustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 174 173">
      <Circle cx={87} cy={86} r={70} fill={E_COLOR.BLUE_E9} />
      <Path d="M60 90l18 18 36-40" stroke={E_COLOR.BLUE} strokeWidth={10} fill="none" />
    </Svg>
  );
}

interface Layout {
  isLandscape: boolean;
}

export function NeedApproveButtons({
  isLandscape,
  onAccept,
  onReject,
}: Layout & { onAccept: () => void; onReject: () => void }) {
  const accept = (
    <NewButton
      key="accept"
      onPress={onAccept}
      containerStyle={isLandscape ? styles.wide : undefined}
    >
      Terima
    </NewButton>
  );
  const reject = (
    <NewButton
      key="reject"
      secondary
      onPress={onReject}
      containerStyle={isLandscape ? styles.wide : undefined}
    >
      Tolak
    </NewButton>
  );
  return (
    <View style={isLandscape ? styles.rowRight : styles.column}>
      {isLandscape ? [reject, accept] : [accept, reject]}
    </View>
  );
}

function ContactButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <NewButton secondary onPress={onPress} iconRight={<WhatsAppIcon />} containerStyle={style}>
      Hubungi Pemesan
    </NewButton>
  );
}

export function AcceptedButtons({
  isLandscape,
  notified,
  onTableReady,
  onGuestArrived,
  onContact,
  onCancel,
}: Layout & {
  notified: boolean;
  onTableReady: () => void;
  onGuestArrived: () => void;
  onContact: () => void;
  onCancel: () => void;
}) {
  const tableAction = (
    <NewButton
      onPress={notified ? onGuestArrived : onTableReady}
      containerStyle={isLandscape ? styles.wide : undefined}
    >
      {notified ? 'Tamu Datang' : 'Meja Siap'}
    </NewButton>
  );
  const cancel = (
    <Pressable onPress={onCancel} style={styles.textButton}>
      <Text style={styles.cancelText}>Batalkan Reservasi</Text>
    </Pressable>
  );
  if (isLandscape) {
    return (
      <View style={styles.rowBetween}>
        {cancel}
        <View style={styles.rowRight}>
          <ContactButton onPress={onContact} style={styles.wide} />
          {tableAction}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {tableAction}
      <ContactButton onPress={onContact} />
      {cancel}
    </View>
  );
}

export function DoneFailedButtons({
  isLandscape,
  isDone,
  onSeeOrder,
  onContact,
}: Layout & { isDone: boolean; onSeeOrder: () => void; onContact: () => void }) {
  return (
    <View style={isLandscape ? styles.rowRight : styles.column}>
      {isDone ? (
        <NewButton
          secondary
          onPress={onSeeOrder}
          containerStyle={isLandscape ? styles.wide : undefined}
        >
          Lihat Pesanan
        </NewButton>
      ) : null}
      <ContactButton onPress={onContact} style={isLandscape ? styles.wide : undefined} />
    </View>
  );
}

interface SheetProps extends Layout {
  visible: boolean;
  onClose: () => void;
}

export function ConfirmAcceptReservation({
  visible,
  onClose,
  onConfirm,
  isLandscape,
}: SheetProps & { onConfirm: () => void }) {
  const yes = (
    <NewButton
      key="yes"
      onPress={() => {
        onClose();
        onConfirm();
      }}
      containerStyle={isLandscape ? styles.half : styles.ninety}
    >
      Ya, Terima Reservasi
    </NewButton>
  );
  const no = (
    <NewButton
      key="no"
      secondary
      onPress={onClose}
      containerStyle={isLandscape ? styles.half : styles.ninety}
    >
      Tidak, Batalkan
    </NewButton>
  );
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={() => onClose()}
      title="Terima Reservasi"
      orientation={isLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
      landscapeHeightRatio={0.9}
      content={
        <View style={styles.sheet}>
          <Illustration width={174} height={173} />
          <Text style={styles.question}>Apakah Anda yakin ingin menerima reservasi ini?</Text>
          <Text style={styles.note}>{WA_NOTE}</Text>
          <View style={isLandscape ? styles.rowBetweenFull : styles.columnCentre}>
            {isLandscape ? [no, yes] : [yes, no]}
          </View>
        </View>
      }
    />
  );
}

export function ConfirmRejectReservation({
  visible,
  onClose,
  onConfirm,
  isLandscape,
}: SheetProps & { onConfirm: (reason: string) => void }) {
  const [reason, setReason] = useState('');
  const close = () => {
    Keyboard.dismiss();
    setReason('');
    onClose();
  };
  const yes = (
    <NewButton
      key="yes"
      onPress={() => {
        const typed = reason;
        close();
        onConfirm(typed);
      }}
      containerStyle={isLandscape ? styles.fortyFive : styles.ninety}
    >
      Ya, Tolak
    </NewButton>
  );
  const no = (
    <NewButton
      key="no"
      secondary
      onPress={close}
      containerStyle={isLandscape ? styles.fortyFive : styles.ninety}
    >
      Tidak, Batalkan
    </NewButton>
  );
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={() => close()}
      title="Tolak Reservasi"
      orientation={isLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
      landscapeHeightRatio={0.9}
      content={
        <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
          <Illustration width={119} height={173} />
          <Text style={styles.question}>
            Apakah Anda yakin ingin menolak reservasi ini? Uang muka yang telah dibayarkan (jika
            ada) pelanggan akan dikembalikan.
          </Text>
          <TextInputNewDesign082023
            title="Alasan Penolakan (Opsional)"
            placeholder="Tempat sedang direnovasi"
            value={reason}
            onChangeText={setReason}
            style={styles.reason}
            testID="reject-reason"
          />
          <Text style={styles.note}>{WA_NOTE}</Text>
          <View style={isLandscape ? styles.rowRightFull : styles.columnCentre}>
            {isLandscape ? [no, yes] : [yes, no]}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  columnCentre: { gap: 8, alignItems: 'center', alignSelf: 'stretch' },
  rowRight: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  rowRightFull: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, alignSelf: 'stretch' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBetweenFull: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  wide: { minWidth: 200 },
  half: { width: '49%' },
  fortyFive: { width: '45%' },
  ninety: { width: '90%' },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  cancelText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  sheet: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  question: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK,
    textAlign: 'center',
  },
  note: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
    textAlign: 'center',
  },
  reason: { alignSelf: 'stretch' },
});
