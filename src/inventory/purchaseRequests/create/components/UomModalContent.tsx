/*
 * Lists the units of a conversion group and lets one be picked before it is applied. The pick
 * stays in local state until the button hands it to onChangeUom, so closing the sheet without the
 * button leaves the row's unit alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UnitConversionEntry } from '../../../../api/types/inventory';
import { NewButton } from '../../../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../../../ui/checks';
import { unitLabel } from '../../../materials/materialRecords';

export interface UomModalContentProps {
  conversionData: readonly UnitConversionEntry[];
  uomValue: string;
  onChangeUom: (uom: string) => void;
}

/** The units of a material's group; the button takes the one picked. */
export function UomModalContent({ conversionData, uomValue, onChangeUom }: UomModalContentProps) {
  // Read from uomValue on mount only; a fresh pick therefore needs a fresh mount.
  const [picked, setPicked] = useState(uomValue);
  // Pressing the line or the check field makes the same pick. The button stays disabled while the
  // pick equals the current unit, and a current unit outside the group leaves every line
  // unchecked.
  return (
    <View style={styles.body}>
      {conversionData.map((entry) => (
        <Pressable
          key={entry.name}
          testID={`uom-${entry.name}`}
          onPress={() => setPicked(entry.name)}
          style={styles.line}
        >
          <CheckField
            name={unitLabel(entry.name)}
            isChecked={picked === entry.name}
            onPress={() => setPicked(entry.name)}
            fillMode={RADIO_BUTTON_FILL_MODES.CHECK}
          />
        </Pressable>
      ))}
      <View style={styles.button}>
        <NewButton
          testID="uom-apply"
          isDisabled={picked === uomValue}
          onPress={() => onChangeUom(picked)}
        >
          Pilih Satuan
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  line: { paddingVertical: 10 },
  button: { marginTop: 16 },
});
