/*
 * Draws a header button that opens an information sheet, plus a row layout for numbered text. One
 * open flag drives the sheet: a press sets it, and the sheet reports its own changes back through
 * modalTrigger. The body is mounted only while the flag is true and holds the caller's content or,
 * failing that, the shared payment view, which gets the same setter.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { InfoIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import { BanksInformationModal } from './BanksInformationModal';
import { numberedLines } from './paymentChannels';

// The header's info button and its sheet. Without content of its own it shows
// the overview of the automatic payment channels.

/** Lines shown one to a row, numbered "1. ", "2. " … when there is more than one. */
export function NumberedLines({ lines }: { lines: readonly string[] }) {
  // The number has its own Text beside the wrapping one, so a long line continues under its text
  // and not under the number. The text is also the React key, so the lines must differ from each
  // other.
  return (
    <View>
      {numberedLines(lines).map(({ number, text }) => (
        <View key={text} style={styles.line}>
          {number ? <Text style={styles.text}>{number}</Text> : null}
          <Text style={[styles.text, styles.wrap]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export function InfoButton({ content }: { content?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const { isLandscape } = useOrientationScreen();
  // The height caps the scroll area: in a window 700 high, content beyond 630 scrolls.
  const window = useWindowSize();
  // Both conditions must hold, so a phone held sideways still gets 'PORTRAIT'.
  const orientation = isLandscape && deviceInfo.isTablet() ? 'LANDSCAPE' : 'PORTRAIT';
  return (
    <>
      <Pressable
        testID="info-button"
        onPress={() => setOpen(true)}
        hitSlop={10}
        style={styles.button}
      >
        <InfoIcon width={19} color={E_COLOR.BLACK_33} />
      </Pressable>
      <SheetModal
        modalVisible={open}
        modalTrigger={(shown) => setOpen(shown)}
        title="Info"
        headerTextStyle={styles.left}
        orientation={orientation}
        withoutScale
        content={
          open ? (
            <ScrollView style={{ width: '100%', maxHeight: window.height - 70 }}>
              <View style={styles.body}>
                {content ?? (
                  <BanksInformationModal
                    type="common"
                    modalTrigger={setOpen}
                    orientation={orientation}
                    withoutScale
                  />
                )}
              </View>
            </ScrollView>
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 19 },
  left: { textAlign: 'left' },
  body: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', marginBottom: 8 },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  wrap: { flex: 1 },
});
