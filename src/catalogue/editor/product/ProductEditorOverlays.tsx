// What the product editor draws over its form: the loader, the barcode
// scanner, the toast, the delete sheet, the two pickers and the variant tooltip.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingScreen, PickerModal, QuestionTooltip } from '../../../ui/overlays';
import { ToastButton } from '../../../ui/toast';
import { ScanBarcode } from '../../ScanBarcode';
import { PERIOD, UNIT } from './productForm';
import { styles } from './productEditorStyles';
import { COPIED_TEXT, VARIANT_TOOLTIP, type ProductEditorForm } from './useProductEditorForm';

export function ProductEditorOverlays({ form }: { form: ProductEditorForm }) {
  return (
    <>
      <LoadingScreen isLoading={form.editor.isLoading} />
      {form.scanner ? (
        <View style={[styles.scanner, { height: form.window.height }]}>
          <ScanBarcode
            onPressBack={() => form.setScanner(false)}
            onCaptureBarcode={(code) => {
              form.setScanner(false);
              form.setFieldValue('barcode_num', code);
            }}
          />
        </View>
      ) : null}
      {form.copied ? (
        <ToastButton text={COPIED_TEXT} closeAutomatic onCloseToast={() => form.setCopied(false)} />
      ) : null}
      {form.deleteSheet}
      <PickerModal
        title="Satuan"
        visible={form.values.selectUnitModal}
        setVisible={(open) => form.setFieldValue('selectUnitModal', open)}
        array={[UNIT.GRAM, UNIT.KILOGRAM].map((unit) => ({
          name: unit,
          onPress: () => {
            form.setFieldValue('unitValue', unit);
            form.setFieldValue('selectUnitModal', false);
          },
        }))}
      />
      <PickerModal
        title="Periode Waktu"
        visible={form.values.selectPeriodModal}
        setVisible={(open) => form.setFieldValue('selectPeriodModal', open)}
        array={[
          { label: PERIOD.DAILY, frequency: 'daily' as const },
          { label: PERIOD.TOTAL, frequency: 'default' as const },
        ].map(({ label, frequency }) => ({
          name: label,
          onPress: () => {
            form.setFieldValue('periodValue', label);
            form.setFieldValue('frequency', frequency);
            form.setFieldValue('selectPeriodModal', false);
          },
        }))}
      />
      {form.tooltip ? (
        <TouchableOpacity
          accessibilityLabel="Tutup"
          style={StyleSheet.absoluteFill}
          onPress={() => form.setTooltip(null)}
        >
          <QuestionTooltip
            title="Varian"
            text={VARIANT_TOOLTIP}
            left={form.tooltip.left}
            bottom={form.tooltip.bottom}
          />
        </TouchableOpacity>
      ) : null}
    </>
  );
}
