/*
 * Draws the payment settings form from the parent's settings and sends every change back up; it
 * keeps no form state itself. Titled blocks hold switch rows, and a row that is on may open
 * further content: custom names, fee payers or rounding choices. Plain switches send a patch
 * through change, while the custom, gateway and pay mode controls have their own callbacks because
 * the parent does more than set a flag. The save button, information sheet, error dialog and
 * loading cover sit outside the scrolling part.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlatformFeePayMode } from '../../../api/types/shop';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUNDING_PARAMETERS, scale } from '../../../constants';
import { ErrorDialog } from '../../../shared/errors/ErrorDialog';
import { NewButton } from '../../../ui/buttons';
import { CheckBox, CheckPicker } from '../../../ui/checks';
import { useWindowSize } from '../../../ui/hooks';
import { LoadingScreen } from '../../../ui/overlays';
import { SheetModal } from '../../../ui/sheets';
import { DashedLine } from '../../../ui/text';
import { BanksInformationModal } from '../BanksInformationModal';
import type { ChannelType } from '../paymentChannels';
import { CustomPaymentContent } from './CustomPaymentContent';
import { ListComponent } from './ListComponent';
import { CUSTOM_NAMES_MAX, PAY_MODES, ROUNDING_AMOUNTS, type PaymentSettings } from './paymentForm';

/**
 * The empty string means that no channel has been picked yet; the sheet then has no content.
 */
export type InfoChannel = Exclude<ChannelType, 'common' | 'bca'> | '';

export interface PaymentScreenComponentProps {
  /**
   * The unsaved copy being edited, not what the server holds.
   */
  settings: PaymentSettings;
  /**
   * Takes only the fields that change; the rest keep their values.
   */
  change: (patch: Partial<PaymentSettings>) => void;
  /**
   * Given a function, the parent applies it to the latest names; given an array, it replaces them.
   */
  setCustomValues: (next: string[] | ((names: string[]) => string[])) => void;
  /**
   * Separate from change because the parent also empties the names, whichever way the switch goes.
   */
  onCustom: (on: boolean) => void;
  /** A gateway switch: a shop not yet verified is asked to verify instead. */
  onGateway: (key: 'ewallet' | 'qris' | 'bva' | 'card', on: boolean) => void;
  /**
   * Gets the mode alone, without the box's new value: the parent works out the next list from its
   * current one.
   */
  onPayMode: (mode: PlatformFeePayMode) => void;
  /**
   * When false the whole fee block is left out, including its title.
   */
  showPlatformFee: boolean;
  /**
   * Disables the rounding switch and its choices; the stored choice stays visible.
   */
  roundingLocked: boolean;
  /**
   * Covers both settings that may not be saved and a save under way.
   */
  saveDisabled: boolean;
  saveChanges: () => void;
  bankModalOption: InfoChannel;
  /**
   * Must be true together with a picked channel before the sheet gets content.
   */
  bankModal: boolean;
  openInfo: (channel: InfoChannel) => void;
  /**
   * Shared by the sheet and the panel inside it, so both close through the same setter.
   */
  setBankModal: (shown: boolean) => void;
  errorModal: boolean;
  /**
   * Passed to the dialog as its resend action; the promise ends when the new save attempt does.
   */
  onRetry: () => Promise<void>;
  closeError: () => void;
  isSaving: boolean;
}

/**
 * The Record type demands a title for every channel but the empty one, so a new channel will not
 * compile until it is named here.
 */
const INFO_TITLES: Record<Exclude<InfoChannel, ''>, string> = {
  cash: 'Cash / tunai',
  ewallet: 'E-wallet',
  qris: 'QRIS',
  bva: 'Bank Virtual Akun',
  card: 'Kartu Debit/Kredit',
};

/**
 * A titled group of rows with a dashed line between them. Children must be an array, which is why
 * even a single row is passed inside brackets.
 */
function Block({ title, children }: { title: string; children: ReactNode[] }) {
  // Empty entries go first, so that a row left out does not leave a stray line: row, null, row
  // gives two rows and one line.
  const rows = children.filter(Boolean);
  return (
    <View>
      <View style={styles.blockBar}>
        <Text style={styles.blockTitle}>{title}</Text>
      </View>
      {rows.map((row, i) => (
        <View key={i}>
          {i > 0 ? <DashedLine style={styles.dashed} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * One tickable option in an equal share of its line. The id only forms the test id: 500 becomes
 * rounding-500 and round_up becomes rounding-round_up.
 */
function Choice(props: {
  id: string;
  label: string;
  checked: boolean;
  locked: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.choice}>
      <CheckPicker
        testID={`rounding-${props.id}`}
        title={props.label}
        isChecked={props.checked}
        disabled={props.locked}
        onPress={props.onPress}
      />
    </View>
  );
}

export function PaymentScreenComponent(props: PaymentScreenComponentProps) {
  const { settings: s, change } = props;
  // Caps the sheet's height so that 70 points of the screen stay free: a window 800 high gives at
  // most 730, and longer content scrolls.
  const window = useWindowSize();
  // The maximum shown here and the check that hides the add button use the same constant, so they
  // cannot drift apart.
  const others = (
    <Text>
      {'Lainnya '}
      <Text style={styles.lighter}>{`(maks. ${CUSTOM_NAMES_MAX})`}</Text>
    </Text>
  );
  // With "handled", a tap on a control works at once while the keyboard is open, instead of only
  // closing it. Gateway rows go through onGateway, so a switch may stay off after a press. Turning
  // rounding off keeps its type and amount in the settings, so turning it on again shows the same
  // choice, unlike the custom names. The two rounding types are followed by an empty cell, which
  // holds each of them to a third of the line. The sheet's content is built only while it is open
  // with a channel picked, which also rules out the empty key when the title is looked up.
  return (
    <View testID="payment-screen" style={styles.screen}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Block title="Manual ke Kasir">
            {[
              <ListComponent
                key="cash"
                testID="payment-cash"
                namePreOrder="Cash / tunai"
                value={s.cash}
                pressPreOrder={(on) => change({ cash: on })}
                pressInfo={() => props.openInfo('cash')}
              />,
              <ListComponent
                key="edc"
                testID="payment-edc"
                namePreOrder="EDC Debit/Kredit"
                value={s.manualEDC}
                pressPreOrder={(on) => change({ manualEDC: on })}
              />,
              <ListComponent
                key="custom"
                testID="payment-custom"
                namePreOrder={others}
                value={s.custom}
                pressPreOrder={props.onCustom}
                content={
                  <CustomPaymentContent
                    customValues={s.customValues}
                    setCustomValues={props.setCustomValues}
                    showButton={s.customValues.length < CUSTOM_NAMES_MAX}
                  />
                }
              />,
            ]}
          </Block>
          <Block title="Otomatis">
            {(
              [
                ['ewallet', 'E-wallet'],
                ['qris', 'QRIS'],
                ['bva', 'Bank Virtual Akun'],
                ['card', 'Kartu Debit/Kredit'],
              ] as const
            ).map(([key, label]) => (
              <ListComponent
                key={key}
                testID={`payment-${key}`}
                namePreOrder={label}
                value={s[key]}
                pressPreOrder={(on) => props.onGateway(key, on)}
                pressInfo={() => props.openInfo(key)}
              />
            ))}
          </Block>
          {props.showPlatformFee ? (
            <Block title="Biaya Layanan">
              {[
                <ListComponent
                  key="buyer"
                  testID="payment-buyer-pays"
                  namePreOrder="Bebankan Biaya Layanan ke Pelanggan"
                  value={s.isBuyerPayPlatform}
                  pressPreOrder={(on) => change({ isBuyerPayPlatform: on })}
                  content={
                    <View style={styles.modes}>
                      {PAY_MODES.map(({ mode, label }) => (
                        <View key={mode} style={styles.mode}>
                          <CheckBox
                            testID={`pay-mode-${mode}`}
                            value={s.pfPayMode.includes(mode)}
                            onValueChange={() => props.onPayMode(mode)}
                          />
                          <Text style={styles.modeLabel}>{label}</Text>
                        </View>
                      ))}
                    </View>
                  }
                />,
                <ListComponent
                  key="combined"
                  testID="payment-combined"
                  namePreOrder="Gabungkan Biaya Layanan & Biaya Service"
                  value={s.isPfCombine}
                  pressPreOrder={(on) => change({ isPfCombine: on })}
                />,
              ]}
            </Block>
          ) : null}
          <Block title="Pembulatan">
            {[
              <ListComponent
                key="rounding"
                testID="payment-rounding"
                namePreOrder="Biaya Pembulatan"
                value={s.isRoundingEnabled}
                disableSwitcher={props.roundingLocked}
                pressPreOrder={(on) => change({ isRoundingEnabled: on })}
                content={
                  <View style={styles.rounding}>
                    <Text style={styles.heading}>Opsi Pembulatan</Text>
                    <View style={styles.choices}>
                      {(
                        [
                          [ROUNDING_PARAMETERS.NEAREST, 'Terdekat'],
                          [ROUNDING_PARAMETERS.TOP, 'Ke Atas'],
                        ] as const
                      ).map(([type, label]) => (
                        <Choice
                          key={type}
                          id={type}
                          label={label}
                          checked={s.roundingParameter === type}
                          locked={props.roundingLocked}
                          onPress={() => change({ roundingParameter: type })}
                        />
                      ))}
                      <View style={styles.choice} />
                    </View>
                    <DashedLine style={styles.dashed} />
                    <Text style={styles.heading}>Jumlah Pembulatan</Text>
                    <View style={styles.choices}>
                      {ROUNDING_AMOUNTS.map(({ value, label }) => (
                        <Choice
                          key={value}
                          id={String(value)}
                          label={label}
                          checked={s.roundingAmount === value}
                          locked={props.roundingLocked}
                          onPress={() => change({ roundingAmount: value })}
                        />
                      ))}
                    </View>
                  </View>
                }
              />,
            ]}
          </Block>
        </ScrollView>
        <View style={styles.footer}>
          <NewButton
            testID="payment-save"
            isDisabled={props.saveDisabled}
            onPress={props.saveChanges}
          >
            Simpan
          </NewButton>
        </View>
      </View>
      <SheetModal
        modalVisible={props.bankModal}
        modalTrigger={props.setBankModal}
        contentStyle={styles.sheet}
        content={
          props.bankModal && props.bankModalOption ? (
            <ScrollView style={{ maxHeight: window.height - 70 }}>
              <BanksInformationModal
                title={INFO_TITLES[props.bankModalOption]}
                type={props.bankModalOption}
                modalTrigger={props.setBankModal}
              />
            </ScrollView>
          ) : null
        }
      />
      <ErrorDialog
        showModal={props.errorModal}
        resend={props.onRetry}
        cancelAction={props.closeError}
      />
      <LoadingScreen isLoading={props.isSaving} />
    </View>
  );
}

/**
 * The choice style's flex of 1 is what shares a line equally among its cells, the empty one
 * included. The footer lies outside the scroll view, so the save button stays in sight however
 * long the form grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: scale(24) },
  blockBar: {
    backgroundColor: E_COLOR.GREY_F2,
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  blockTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  dashed: { marginHorizontal: scale(16) },
  lighter: { color: E_COLOR.GREY_82, fontWeight: '400' },
  modes: { flexDirection: 'row', marginBottom: scale(12) },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: scale(24) },
  modeLabel: { marginLeft: scale(8), fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK_33 },
  rounding: { paddingBottom: scale(12) },
  heading: {
    marginTop: scale(12),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  choices: { flexDirection: 'row', marginTop: scale(4) },
  choice: { flex: 1 },
  footer: { padding: scale(16) },
  sheet: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 16 },
});
