/*
 * Draws the outlet settings form and holds no state of its own: each value comes in through props
 * and each press goes out through a callback. The logo block, primary mark, phone and receipt
 * language scroll, while the save button sits in a footer below them. The outlet chooser, error
 * dialog and loading overlay are mounted on each render and told through boolean props whether to
 * show. LANGUAGES supplies the radio options, and Section gives the form's parts a common title
 * and spacing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { ErrorDialog } from '../../shared/errors/ErrorDialog';
import { NewButton } from '../../ui/buttons';
import { CheckField, InputCheck, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { LoadingScreen } from '../../ui/overlays';
import { PhoneNumberInputText } from '../../ui/phone';
import { SheetModal } from '../../ui/sheets';
import { ChangeOutletModal } from '../../shared/outlets/ChangeOutletModal';
import { BinMark, CameraMark, LogoPlaceholder } from './outletDrawings';
import { LOGO_TOO_LARGE } from './outletSettings';
import type { OutletSummary } from './outletSummary';

/**
 * The contract with the screen that owns the state. A callback changes nothing visible here until
 * the owner passes the new value back as a prop.
 */
export interface UpdateOutletComponentProps {
  /**
   * An image address, or "" for no logo. The empty string brings up the placeholder drawing and
   * hides the remove row.
   */
  logo: string;
  logoTooLarge: boolean;
  /**
   * Shared by the circle and the camera button, so both start the same picking flow.
   */
  pickLogo: () => void;
  removeLogo: () => void;
  makePrimary: boolean;
  /**
   * Disables the checkbox. The owner sets it when the outlet was primary as the screen opened, so
   * makePrimary is then true as well.
   */
  primaryLocked: boolean;
  togglePrimary: () => void;
  /**
   * The digits after the country prefix: a stored '+6281234567890' arrives here as '81234567890'.
   */
  phone: string;
  setPhone: (digits: string) => void;
  /**
   * "" while no phone rule is broken. The owner renews it on save, not while typing.
   */
  phoneError: string;
  phoneConfirmed: boolean;
  /**
   * Compared with the values in LANGUAGES. A code that is not listed there leaves both radios
   * unchecked.
   */
  language: string;
  setLanguage: (lang: string) => void;
  /**
   * True while the edits equal the opening values. A phone that is too short still counts as an
   * edit, so the button is enabled and the rule is checked on save.
   */
  saveDisabled: boolean;
  onSave: () => void;
  chooserOpen: boolean;
  closeChooser: () => void;
  shopsArr: OutletSummary[];
  /**
   * The ids the chooser opens with. The owner passes the edited outlet alone until targets are
   * chosen, so the list is not empty: for outlet 503 it starts as [503].
   */
  chooserSelection: number[];
  /**
   * Receives the complete new selection, which replaces the earlier one and closes the chooser.
   */
  onChooseTargets: (ids: number[]) => void;
  errorModal: boolean;
  /**
   * Closes the error dialog and runs the save again. The promise settles when that save has ended.
   */
  onRetry: () => Promise<void>;
  closeError: () => void;
  isLoading: boolean;
}

/**
 * Each value is the code handed to setLanguage and compared with the language prop, and it also
 * ends the radio's testID, as in 'outlet-language-en'. Changing a value therefore changes what is
 * saved, while changing a name alters just the label.
 */
const LANGUAGES = [
  { value: 'id', name: 'Indonesia' },
  { value: 'en', name: 'English' },
] as const;

/**
 * A titled block of the form. The explanatory line sits between title and children; a block that
 * wants its text below the field, as the phone does, passes it among the children instead.
 */
function Section({
  title,
  line,
  children,
}: {
  title: string;
  line?: string;
  children?: ReactNode;
}) {
  // An absent or empty line becomes null. Written with && an empty string would land directly in
  // the View, and React Native accepts text inside Text alone.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The chooser, dialog and overlay are siblings of the scroll area, so they do not scroll with the
 * form. Taps are persisted as "handled" so that a button in the form reacts to the first press
 * while the keyboard is open.
 */
export function UpdateOutletComponent(props: UpdateOutletComponentProps) {
  return (
    <View style={styles.screen} testID="update-outlet">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBlock}>
          <Text style={styles.logoTitle}>Unggah logo outlet kamu</Text>
          <Pressable onPress={props.pickLogo} testID="outlet-logo-pick" style={styles.circle}>
            {props.logo ? (
              <Image
                source={{ uri: props.logo }}
                style={styles.logoImage}
                testID="outlet-logo-image"
              />
            ) : (
              <LogoPlaceholder size={scale(48)} />
            )}
          </Pressable>
          <Pressable
            onPress={props.pickLogo}
            style={styles.cameraButton}
            accessibilityLabel="Ganti logo"
          >
            <CameraMark size={scale(16)} />
          </Pressable>
          {props.logo ? (
            <Pressable
              onPress={props.removeLogo}
              style={styles.removeRow}
              testID="outlet-logo-remove"
            >
              <BinMark size={scale(16)} />
              <Text style={styles.removeText}>Hapus Logo Outlet</Text>
            </Pressable>
          ) : null}
          {props.logoTooLarge ? <Text style={styles.error}>{LOGO_TOO_LARGE}</Text> : null}
        </View>

        <Section title="Jadikan Outlet Utama">
          <InputCheck
            label="Tetapkan Outlet ini menjadi pusat dari usaha anda."
            value={props.makePrimary}
            disable={props.primaryLocked}
            onValueChange={props.togglePrimary}
            testID="outlet-primary"
          />
        </Section>

        <Section title="No. Telepon Outlet*">
          <PhoneNumberInputText
            label=""
            value={props.phone}
            setValue={props.setPhone}
            placeholder="Isi no handphone outlet"
            errorText={props.phoneError}
            showIcon={props.phoneConfirmed}
          />
          <Text style={styles.line}>
            Nomor ini akan ditampilkan kepada pembeli untuk menghubungi toko.
          </Text>
        </Section>

        <Section
          title="Bahasa Utama Untuk Struk Belanja"
          line="Pilih bahasa yang akan digunakan ketika mencetak struk pembayaran pada outlet kamu."
        >
          <View style={styles.radios}>
            {LANGUAGES.map((option) => (
              <CheckField
                key={option.value}
                name={option.name}
                isChecked={props.language === option.value}
                onPress={() => props.setLanguage(option.value)}
                fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                style={styles.radio}
                testID={`outlet-language-${option.value}`}
              />
            ))}
          </View>
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <NewButton onPress={props.onSave} isDisabled={props.saveDisabled} testID="outlet-save">
          Simpan
        </NewButton>
      </View>

      <SheetModal
        modalVisible={props.chooserOpen}
        modalTrigger={props.closeChooser}
        disableBackgrondTap
        title="Pilih Outlet"
        headerTextStyle={styles.sheetTitle}
        contentStyle={styles.noInset}
        content={
          <ChangeOutletModal
            shopArr={props.shopsArr}
            isMultiSelect
            currentShopId={props.chooserSelection}
            onMultiShopSelect={props.onChooseTargets}
          />
        }
      />
      <ErrorDialog
        showModal={props.errorModal}
        resend={props.onRetry}
        cancelAction={props.closeError}
      />
      <LoadingScreen isLoading={props.isLoading} />
    </View>
  );
}

/**
 * One size for the circle and the image inside it. Half of it is the corner radius, which makes
 * the square round: a side of 130 takes a radius of 65.
 */
const CIRCLE = scale(130);

/**
 * The flex of fill lets the scroll area take the height the footer leaves, which keeps the save
 * button at the bottom. The camera button's negative top margin is half its height, 16 of 32
 * before scaling, so it overlaps the lower edge of the logo circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  fill: { flex: 1 },
  logoBlock: { alignItems: 'center', paddingVertical: scale(20) },
  logoTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: E_COLOR.GREY_BG,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  cameraButton: {
    marginTop: -scale(16),
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  removeText: {
    marginLeft: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.RED,
  },
  error: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.RED,
  },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  line: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  radios: { flexDirection: 'row', marginTop: scale(12) },
  radio: { marginRight: scale(32) },
  footer: { padding: scale(16), backgroundColor: E_COLOR.WHITE },
  sheetTitle: { textAlign: 'left' },
  // The chooser keeps its own inset.
  noInset: { padding: 0 },
});
