// The full-screen barcode scanner: the back camera reading EAN-13 codes, and
// a sheet for typing a code. It hands every code to its caller, which decides
// what the code means and when the scanner goes away.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { appSettings } from '../platform/appSettings';
import { BarcodeCameraView, barcodeCamera } from '../platform/camera';
import { permissions } from '../platform/permissions';
import { useFocusedBackKey } from '../shared/navigation/useFocusedBackKey';
import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { NewButton } from '../ui/buttons';
import { useWindowSize } from '../ui/hooks';
import { ChevronLeftIcon, CrossIcon, ScanIcon } from '../ui/icons/lineIcons';
import { SheetModal } from '../ui/sheets';

export const SCAN_TEXTS = {
  BACK: 'Kembali',
  ASK_CAMERA: 'Izinkan Tavelo untuk mengakses kamera handphone anda untuk melakukan scan barcode.',
  ALLOW_CAMERA: 'Izinkan Kamera',
  MANUAL: 'Tulis Manual Barcode',
  MANUAL_HINT:
    'Masukkan manual kode barcode yang tertera pada produk atau salin kode dari halaman detail produk.',
  MANUAL_PLACEHOLDER: 'Tulis kode barcode...',
  PROCESS: 'Proses Barcode',
  TOO_LONG: 'Digit angka melebihi jumlah maksimal (13)!',
  INVALID: 'Kode barcode tidak valid!',
} as const;

/** A typed code longer than this is refused. */
export const MAX_BARCODE_LENGTH = 13;
/** The camera view leaves this much of the window above its panel. */
const PANEL_TOP_SPACE = 80;

export interface ScanBarcodeProps {
  onPressBack: () => void;
  onCaptureBarcode: (code: string) => void;
  /** Checks a typed code; only null refuses it. */
  onVerifyBarcode?: (code: string) => unknown;
  footerComponent?: ReactNode;
}

export function ScanBarcode({
  onPressBack,
  onCaptureBarcode,
  onVerifyBarcode,
  footerComponent,
}: ScanBarcodeProps) {
  const window = useWindowSize();
  const [pending, setPending] = useState(true);
  const [allowed, setAllowed] = useState(false);
  const [hasCamera, setHasCamera] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [verifyMessage, setVerifyMessage] = useState('');
  const lastCode = useRef('');

  const latest = useRef({ onPressBack, onCaptureBarcode, onVerifyBarcode });
  useEffect(() => {
    latest.current = { onPressBack, onCaptureBarcode, onVerifyBarcode };
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      const [granted, back] = await Promise.all([
        barcodeCamera.requestPermission().catch(() => false),
        barcodeCamera.hasBackCamera().catch(() => false),
      ]);
      if (!live) return;
      setHasCamera(back);
      setAllowed(granted);
      setPending(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The back key leaves the scanner, never the screen beneath it.
  useFocusedBackKey(useCallback(() => latest.current.onPressBack(), []));

  const onCodesScanned = useCallback((codes: string[]) => {
    const code = codes[0] ?? '';
    if (code === lastCode.current) return;
    lastCode.current = code;
    latest.current.onCaptureBarcode(code);
  }, []);

  const allowCamera = async () => {
    const answers = await permissions.request(['camera']);
    if (answers.camera === 'granted') {
      setAllowed(true);
    } else {
      await appSettings.open().catch(() => undefined);
    }
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setTyped('');
    setVerifyMessage('');
  };

  const tooLong = typed.length > MAX_BARCODE_LENGTH;
  const fieldMessage = tooLong ? SCAN_TEXTS.TOO_LONG : verifyMessage;
  const processDisabled = typed === '' || tooLong || verifyMessage !== '';

  const processTyped = async () => {
    setVerifyMessage('');
    const code = typed;
    const verify = latest.current.onVerifyBarcode;
    if (verify) {
      const answer = await verify(code);
      if (answer === null || answer === undefined) {
        setVerifyMessage(SCAN_TEXTS.INVALID);
        return;
      }
    }
    lastCode.current = code;
    closeSheet();
    latest.current.onCaptureBarcode(code);
  };

  const header = (light: boolean) => (
    <Pressable
      testID="scan-back"
      accessibilityRole="button"
      onPress={() => latest.current.onPressBack()}
      style={styles.header}
    >
      <ChevronLeftIcon width={24} color={light ? E_COLOR.WHITE : E_COLOR.BLACK} />
      <Text style={[styles.headerText, { color: light ? E_COLOR.WHITE : E_COLOR.BLACK }]}>
        {SCAN_TEXTS.BACK}
      </Text>
    </Pressable>
  );

  if (pending || !allowed || !hasCamera) {
    return (
      <View testID="scan-permission" style={styles.permissionPage}>
        {header(false)}
        {pending ? (
          <ActivityIndicator testID="scan-pending" color={E_COLOR.BLUE} style={styles.spinner} />
        ) : (
          <View style={styles.permissionBody}>
            <CameraDrawing />
            <Text style={styles.permissionText}>{SCAN_TEXTS.ASK_CAMERA}</Text>
            <NewButton testID="scan-allow" onPress={() => void allowCamera()}>
              {SCAN_TEXTS.ALLOW_CAMERA}
            </NewButton>
          </View>
        )}
      </View>
    );
  }

  return (
    <View style={styles.cameraPage}>
      <BarcodeCameraView
        testID="scan-camera"
        onCodesScanned={onCodesScanned}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.panel, { height: window.height - PANEL_TOP_SPACE }]}>
        {header(true)}
        <View style={styles.middle}>
          <CrosshairDrawing />
          <Pressable
            testID="scan-manual"
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.manualButton}
          >
            <ScanIcon width={18} color={E_COLOR.WHITE} />
            <Text style={styles.manualText}>{SCAN_TEXTS.MANUAL}</Text>
          </Pressable>
        </View>
        {footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
      </View>
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={closeSheet}
        title={SCAN_TEXTS.MANUAL}
        content={
          <View style={styles.sheet}>
            <Text style={styles.sheetHint}>{SCAN_TEXTS.MANUAL_HINT}</Text>
            <CrosshairDrawing dark />
            <View style={[styles.field, fieldMessage !== '' && styles.fieldAlert]}>
              <TextInput
                testID="scan-manual-input"
                value={typed}
                onChangeText={(text) => {
                  if (verifyMessage !== '') setVerifyMessage('');
                  setTyped(text);
                }}
                placeholder={SCAN_TEXTS.MANUAL_PLACEHOLDER}
                keyboardType="numeric"
                style={styles.fieldText}
              />
              {typed !== '' ? (
                <Pressable testID="scan-manual-clear" onPress={() => setTyped('')} hitSlop={12}>
                  <CrossIcon width={18} color={E_COLOR.GREY_93} />
                </Pressable>
              ) : null}
            </View>
            <Text testID="scan-manual-message" style={styles.fieldMessage}>
              {fieldMessage}
            </Text>
            <NewButton
              testID="scan-manual-process"
              isDisabled={processDisabled}
              onPress={() => void processTyped()}
            >
              {SCAN_TEXTS.PROCESS}
            </NewButton>
          </View>
        }
      />
    </View>
  );
}

function CrosshairDrawing({ dark = false }: { dark?: boolean }) {
  const ink = dark ? E_COLOR.BLUE : E_COLOR.WHITE;
  return (
    <Svg width={dark ? 120 : 240} height={dark ? 80 : 160} viewBox="0 0 240 160" fill="none">
      <Path d="M4 40V4h40M196 4h40v36M236 120v36h-40M44 156H4v-36" stroke={ink} strokeWidth={6} />
      <Path d="M40 80h160" stroke={E_COLOR.ALT_RED} strokeWidth={3} />
    </Svg>
  );
}

function CameraDrawing() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
      <Rect x={6} y={20} width={108} height={70} rx={12} stroke={E_COLOR.BLUE} strokeWidth={4} />
      <Path d="M40 20l8-14h24l8 14" stroke={E_COLOR.BLUE} strokeWidth={4} />
      <Rect x={38} y={32} width={44} height={44} rx={22} stroke={E_COLOR.BLUE} strokeWidth={4} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 4 },
  headerText: { fontSize: 16, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
  permissionPage: { flex: 1, backgroundColor: E_COLOR.WHITE },
  spinner: { marginTop: 40 },
  permissionBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  permissionText: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    color: E_COLOR.GREY_63,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  cameraPage: { flex: 1, backgroundColor: E_COLOR.BLACK },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  manualButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: E_COLOR.WHITE,
  },
  manualText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
  footer: { width: '100%' },
  sheet: { width: '100%', gap: 12, alignItems: 'center' },
  sheetHint: { textAlign: 'center', color: E_COLOR.GREY_63, fontSize: 14, lineHeight: 21 },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: E_COLOR.GREY_E9,
    paddingHorizontal: 12,
  },
  fieldAlert: { borderColor: E_COLOR.ALT_RED },
  fieldText: { flex: 1, height: 46, fontSize: 16 },
  fieldMessage: { alignSelf: 'flex-start', color: E_COLOR.ALT_RED, fontSize: 12, minHeight: 16 },
});
