import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, ROUTES } from '../constants';
import { getAddedPrinters } from '../printing/printerStore';
import type { PrinterRecord } from '../printing/printerRecord';
import { PrinterIcon } from '../printing/settings/printerIcons';
import { NewButton } from '../ui/buttons';
import { kitSizes } from '../ui/kitSizes';
import { printerSections, type PrinterSection } from './printerSections';

export interface ListAllTypesPrinterProps {
  shopId: number;
  onPrinterSelected: (printer: PrinterRecord) => void;
  cancelTrigger: () => void;
  isReport?: boolean;
  orientation?: string;
  withoutScale?: boolean;
}

/** The report printer picker: the shop's enabled printers, or a way to add one. */
export function ListAllTypesPrinter({
  shopId,
  onPrinterSelected,
  cancelTrigger,
  isReport = false,
  withoutScale,
}: ListAllTypesPrinterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { s, font } = kitSizes(withoutScale);
  const [sections, setSections] = useState<PrinterSection[]>([]);

  // Read once per opening: the sheet mounts the picker each time it opens.
  useEffect(() => {
    let live = true;
    void getAddedPrinters(shopId).then((stored) => {
      if (live && stored.success) setSections(printerSections(stored.data.data));
    });
    return () => {
      live = false;
    };
  }, [shopId]);

  if (sections.length === 0) {
    return (
      <View style={[styles.empty, { padding: s(24) }]}>
        <PrinterIcon size={s(64)} color={E_COLOR.GREY_B4} />
        <Text style={[styles.bold, { fontSize: font.Normal, marginTop: s(16) }]}>
          Belum Ada Printer Terhubung
        </Text>
        <Text style={[styles.regular, { fontSize: font.Small, marginVertical: s(8) }]}>
          Hubungkan dengan printer yang Anda miliki
        </Text>
        <NewButton
          withoutScale={withoutScale}
          containerStyle={styles.fill}
          onPress={() => {
            cancelTrigger();
            navigation.navigate(ROUTES.MERCHANT_SETTING, {
              screen: ROUTES.PRINTERS_LIST,
              params: { isReport },
            });
          }}
        >
          Hubungkan Printer
        </NewButton>
      </View>
    );
  }

  return (
    <ScrollView style={{ padding: s(16) }}>
      {sections.map((section) => (
        <View key={section.title} style={{ marginBottom: s(12) }}>
          <Text style={[styles.bold, { fontSize: font.Normal, marginBottom: s(8) }]}>
            {section.title}
          </Text>
          {section.data.map((printer) => (
            <Pressable
              key={printer.address}
              accessibilityRole="button"
              onPress={() => {
                onPrinterSelected(printer);
                cancelTrigger();
              }}
              style={[
                styles.card,
                { height: s(50), borderRadius: s(8), paddingHorizontal: s(12), marginBottom: s(8) },
              ]}
            >
              <PrinterIcon size={s(24)} />
              <Text style={[styles.bold, { fontSize: font.Small, marginLeft: s(12) }]}>
                {printer.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_33 },
  regular: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_63 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
  },
});
