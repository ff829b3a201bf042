import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { useWindowInsets } from '../../platform/safeArea';
import { NewButton } from '../../ui/buttons';
import { InputSwitch } from '../../ui/checks';
import { QuestionTooltip } from '../../ui/overlays';
import { BorderBold, ErrorText } from '../../ui/text';
import { canSave, isZeroOrEmpty } from './loyaltyForm';
import { RowWithInput } from './RowWithInput';

export interface LoyaltyScreenComponentProps {
  isOn: boolean | null;
  onSwitch: (on: boolean) => void;
  discountAmountPerCoin: string;
  setDiscountAmountPerCoin: Dispatch<SetStateAction<string>>;
  maxCoins: string;
  setMaxCoins: Dispatch<SetStateAction<string>>;
  minOrder: string;
  setMinOrder: Dispatch<SetStateAction<string>>;
  onSubmit: () => void;
  isRefreshing: boolean;
  dataLoad: () => void;
  errorMsg: string;
  readOnly: boolean;
}

const TOOLTIP_TEXT =
  'Program loyalitas memungkinkan pembeli untuk mengumpulkan dan menukarkan koin pada setiap transaksi. Pengaturan ini berlaku untuk semua outlet.';

function LoyaltyInfo() {
  const [open, setOpen] = useState(false);
  // The Modal starts at the window's top, the screen below the status bar.
  const { top } = useWindowInsets();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Info program loyalitas"
        onPress={() => setOpen(true)}
        style={styles.question}
        testID="loyalty-info"
      >
        <Text style={styles.questionMark}>i</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="loyalty-info-veil"
          style={styles.tooltipVeil}
          onPress={() => setOpen(false)}
        >
          <QuestionTooltip
            title="Program Loyalitas"
            text={TOOLTIP_TEXT}
            top={top + verticalScale(70)}
            left={scale(110)}
          />
        </Pressable>
      </Modal>
    </>
  );
}

function Block({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <>
      <BorderBold />
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </>
  );
}

/** The coin programme: the switch, and while it is on the three settings and "Simpan". */
export function LoyaltyScreenComponent(props: LoyaltyScreenComponentProps) {
  const { isOn, isRefreshing, errorMsg, readOnly } = props;
  if (isOn === null) {
    return (
      <View style={styles.loading} testID="loyalty-loading">
        <ActivityIndicator size="large" color={E_COLOR.BLUE} />
      </View>
    );
  }
  const values = {
    discountAmountPerCoin: props.discountAmountPerCoin,
    maxCoins: props.maxCoins,
    minOrder: props.minOrder,
  };
  return (
    <View style={styles.screen} testID="loyalty-screen" accessibilityState={{ busy: isRefreshing }}>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={props.dataLoad} />}
      >
        <View style={[styles.block, styles.switchRow]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Program Loyalitas</Text>
            {isOn ? null : <LoyaltyInfo />}
          </View>
          <InputSwitch
            testID="loyalty-switch"
            value={isOn}
            onValueChange={props.onSwitch}
            disabled={readOnly}
          />
        </View>
        {isOn ? (
          <>
            <Block
              title="Cara Mendapatkan Koin"
              text="Penambahan koin akan otomatis setelah pesanan selesai. Semua pembelian kelipatan Rp 1.000 akan mendapatkan 1 koin."
            />
            <Block
              title="Cara Penukaran Koin"
              text="Pembeli dapat menukarkan koin di halaman konfirmasi pesanan."
            >
              <RowWithInput
                testID="loyalty-coin-value"
                description="1 Koin bernilai"
                leftText="Rp"
                value={props.discountAmountPerCoin}
                setValue={props.setDiscountAmountPerCoin}
              />
              {isZeroOrEmpty(props.discountAmountPerCoin) ? (
                <ErrorText style={styles.lineBelow}>Minimum koin bernilai 1</ErrorText>
              ) : null}
            </Block>
            <BorderBold />
            <View style={styles.block}>
              <Text style={styles.title}>Ketentuan Penukaran Koin</Text>
              <RowWithInput
                testID="loyalty-max-coins"
                description="Maksimal koin yang dapat dipakai per transaksi"
                rightText="Koin"
                value={props.maxCoins}
                setValue={props.setMaxCoins}
              />
              <RowWithInput
                testID="loyalty-min-order"
                description="Minimum transaksi untuk pakai koin"
                leftText="Rp"
                value={props.minOrder}
                setValue={props.setMinOrder}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      {isOn ? (
        <View style={styles.footer}>
          {errorMsg ? (
            <ErrorText testID="loyalty-error" style={styles.lineAbove}>
              {errorMsg}
            </ErrorText>
          ) : null}
          <NewButton
            testID="loyalty-save"
            onPress={props.onSubmit}
            isLoading={isRefreshing}
            isDisabled={!canSave(values, isRefreshing)}
          >
            Simpan
          </NewButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { padding: scale(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: FONT_SIZE.Regular,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLACK_33,
  },
  text: {
    marginTop: scale(8),
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_33,
  },
  lineBelow: { marginTop: scale(6) },
  lineAbove: { marginBottom: scale(8) },
  footer: { padding: scale(16) },
  question: {
    marginLeft: scale(8),
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: E_COLOR.GREY_93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: E_COLOR.WHITE, fontSize: FONT_SIZE.Small },
  tooltipVeil: { flex: 1, paddingHorizontal: scale(16) },
});
