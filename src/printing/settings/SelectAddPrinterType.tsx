/*
 * Leads the user from the choice of connection to a new Ethernet record. Bluetooth is handed
 * straight to the parent, while Ethernet switches to an address form inside the same sheet. Both
 * form buttons run the same address check under one guard; the continue button then also looks for
 * a duplicate and passes the finished record up. Nothing is stored here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { testFormatIp } from '../printerBridge';
import type { PrinterRecord } from '../printerRecord';
import { PRINTER_STORE_TEXTS } from '../printerStore';
import { PrinterIcon } from './printerIcons';
import { isStoredAddress, newEthernetRecord } from './printerListRules';

export interface SelectAddPrinterTypeProps {
  existingPrintersList: PrinterRecord[];
  /**
   * Read once as the starting state: true opens the address form directly, and a later change of
   * the prop has no effect.
   */
  TCPSelected: boolean;
  onBTSelect: () => void;
  /**
   * Tells the parent that the form is now showing, so it can change the sheet's title.
   */
  ethernetSelected: () => void;
  /**
   * Called with a record whose address passed the check and is not among the existing printers.
   */
  onTCPSelected: (record: PrinterRecord) => void;
}

/** The add sheet's body: the connection choice, then the network address form. */
export function SelectAddPrinterType({
  existingPrintersList,
  TCPSelected,
  onBTSelect,
  ethernetSelected,
  onTCPSelected,
}: SelectAddPrinterTypeProps) {
  const [ethernet, setEthernet] = useState(TCPSelected);
  const [address, setAddress] = useState('');
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  // A second press while a test page goes out starts nothing.
  const running = useRef(false);

  // An empty string from testFormatIp means the address passed; other text is the message to show.
  // The old error is cleared first, so it does not stand there while the new check runs.
  async function check(): Promise<boolean> {
    setError('');
    const failure = await testFormatIp(address);
    if (failure) setError(failure);
    return failure === '';
  }

  // Shared by both buttons, so a test and a continue cannot overlap. The ref blocks a second press
  // at once, while the checking state greys out the buttons from the next render. The finally
  // block frees both even when the work throws; otherwise the form would stay locked.
  async function guarded(work: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      await work();
    } finally {
      running.current = false;
      setChecking(false);
    }
  }

  const onTestPrint = () =>
    guarded(async () => {
      // The result is not needed: a failure is already on display through the error state.
      await check();
    });

  const onContinue = () =>
    guarded(async () => {
      if (!(await check())) return;
      // Comes after the address check, so a malformed address gets its own message and not the
      // duplicate one.
      if (isStoredAddress(existingPrintersList, address)) {
        setError(PRINTER_STORE_TEXTS.ALREADY_ADDED);
        return;
      }
      onTCPSelected(newEthernetRecord(address));
    });

  // There is no way back from the form within the component; the choice appears again when the
  // parent mounts it anew.
  if (!ethernet) {
    return (
      <View>
        <TypeRow
          label="Ethernet"
          onPress={() => {
            setEthernet(true);
            ethernetSelected();
          }}
        />
        <TypeRow label="Bluetooth" onPress={onBTSelect} />
      </View>
    );
  }

  // Just the empty string disables the buttons. A single space enables them and is left to the
  // address check.
  const empty = address === '';
  return (
    <View>
      <Text style={styles.label}>Alamat IP</Text>
      <TextInput
        testID="printer-address"
        value={address}
        onChangeText={(text) => {
          // The message belonged to the previous address, so the first keystroke removes it.
          setAddress(text);
          setError('');
        }}
        placeholder="192.168.1.39"
        placeholderTextColor={E_COLOR.GREY_93}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NewButton
            secondary
            isDisabled={empty || checking}
            onPress={onTestPrint}
            testID="address-test-print"
          >
            Test Print
          </NewButton>
        </View>
        <View style={styles.button}>
          <NewButton isDisabled={empty || checking} onPress={onContinue} testID="address-continue">
            Lanjutkan
          </NewButton>
        </View>
      </View>
    </View>
  );
}

/**
 * One line of the connection choice; the whole row is the press target, not just its label.
 */
function TypeRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.typeRow}>
      <PrinterIcon size={scale(24)} />
      <Text style={styles.typeText}>{label}</Text>
      <View style={styles.chevron}>
        <ChevronLeftIcon width={scale(18)} color={E_COLOR.GREY_93} />
      </View>
    </Pressable>
  );
}

/**
 * The two buttons share the row equally through flex 1, whatever the length of their labels. As in
 * the printer card, the chevron is the left icon turned round to point right.
 */
const styles = StyleSheet.create({
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  typeText: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
  label: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  input: {
    marginTop: scale(8),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    padding: scale(12),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  error: { marginTop: scale(4), color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
  buttons: { flexDirection: 'row', marginTop: scale(16), gap: scale(12) },
  button: { flex: 1 },
});
