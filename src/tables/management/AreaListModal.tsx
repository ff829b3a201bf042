import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { useWindowSize } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { Separator } from '../../ui/text';
import { managementStyles } from './managementStyles';

export interface AreaListModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  areas: BenchArea[];
  initiallyActiveItem: BenchArea | null;
  onSubmit: (area: BenchArea) => void;
}

/** "Pilih Area": the highlight survives closing the sheet without "Simpan". */
export function AreaListModal({
  showModal,
  setShowModal,
  areas,
  initiallyActiveItem,
  onSubmit,
}: AreaListModalProps) {
  const window = useWindowSize();
  const [active, setActive] = useState<BenchArea | null>(initiallyActiveItem);

  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={setShowModal}
      title="Pilih Area"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <View style={[managementStyles.sheetBody, { maxHeight: window.height / 2 }]}>
          <ScrollView style={styles.list}>
            {areas.map((area, index) => {
              const checked = active?.id === area.id;
              const choose = () => setActive(area);
              return (
                <View key={String(area.id)}>
                  {index > 0 ? <Separator /> : null}
                  <Pressable
                    testID={`pick-area-${area.id}`}
                    accessibilityRole="radio"
                    aria-checked={checked}
                    onPress={choose}
                    style={styles.row}
                  >
                    <Text style={styles.name}>{area.name}</Text>
                    <CheckField
                      name=""
                      isChecked={checked}
                      onPress={choose}
                      fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                    />
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
          <NewButton
            testID="pick-area-save"
            isDisabled={active === null}
            onPress={() => {
              if (!active) return;
              onSubmit(active);
              setShowModal(false);
            }}
          >
            Simpan
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginBottom: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
});
