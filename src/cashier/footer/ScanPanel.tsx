// The scanner's message and the panel of the line the last scan added to.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { StepButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { BinIcon } from '../cashierDrawings';
import type { ScanPanelAction } from './footerProps';
import type { ScanLine } from './footerRules';

interface ScanPanelProps {
  /** "" for none. */
  message: string;
  scan: ScanLine | null;
  onChangeProduct: (product: Product, action: ScanPanelAction) => void;
}

export function ScanPanel({ message, scan, onChangeProduct }: ScanPanelProps) {
  return (
    <>
      {message !== '' && (
        <View style={styles.scanError}>
          <Text style={styles.scanErrorText}>{message}</Text>
        </View>
      )}
      {scan && (
        <View style={styles.scanPanel} testID="scan-panel">
          <View style={styles.flex}>
            <Text style={styles.scanName} numberOfLines={1}>
              {scan.product.name}
            </Text>
            {scan.optionCount > 0 && (
              <Text style={styles.small}>{`(+${scan.optionCount} Varian)`}</Text>
            )}
            <Text style={styles.small}>{`Rp${formatCurrency(String(scan.unitPrice))}`}</Text>
          </View>
          <StepButton
            sign="-"
            size={32}
            disabled={scan.qty <= 1}
            testID="scan-panel-minus"
            onPress={() => onChangeProduct(scan.product, 'minus')}
          />
          <Text style={styles.scanQty} testID="scan-panel-qty">
            {scan.qty}
          </Text>
          <StepButton
            sign="+"
            size={32}
            disabled={scan.qty >= scan.product.stock}
            testID="scan-panel-plus"
            onPress={() => onChangeProduct(scan.product, 'addition')}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            testID="scan-panel-delete"
            onPress={() => onChangeProduct(scan.product, 'delete')}
          >
            <BinIcon />
          </TouchableOpacity>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scanError: { backgroundColor: E_COLOR.RED_FC, borderRadius: 8, padding: 8 },
  scanErrorText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
    textAlign: 'center',
  },
  scanPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: E_COLOR.GREY_F5,
    borderRadius: 8,
    padding: 10,
  },
  scanName: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_63,
  },
  scanQty: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLUE,
  },
});
