/*
 * Arranges the palette and phone preview in a scrolling area, with the save button fixed below and
 * the hex dialog beside them. Colour state and saving belong to the caller and pass through as
 * props. Only the dialog's visibility is kept here, because the palette opens it and adding a
 * colour closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { HexModal } from './HexModal';
import { Palet } from './Palet';
import { PhonePalet } from './PhonePalet';

export interface ShopPaletScreenComponentProps {
  hexCodeValue: string;
  setHexCodeValue: (text: string) => void;
  addColor: () => void;
  deleteColor: (index: number) => void;
  onSubmit: () => void;
  shopColors: readonly string[];
  selectedColor: string;
  setSelectedColor: (hex: string) => void;
  /**
   * The colour already stored for the shop, against which the selection is compared to decide
   * whether there is anything to save.
   */
  currentColor: string;
  /**
   * True while a save is running, which disables the save button.
   */
  refreshPage: boolean;
}

export function ShopPaletScreenComponent(props: ShopPaletScreenComponentProps) {
  const [showHexModal, setShowHexModal] = useState(false);
  return (
    <View testID="shop-palet" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Palet
          selectedColor={props.selectedColor}
          setSelectedColor={props.setSelectedColor}
          setShowHexModal={setShowHexModal}
          shopColors={props.shopColors}
          deleteColor={props.deleteColor}
        />
        <PhonePalet selectedColor={props.selectedColor} />
      </ScrollView>
      <View style={styles.footer}>
        <NewButton
          testID="palet-save"
          isDisabled={props.refreshPage || props.selectedColor === props.currentColor}
          onPress={props.onSubmit}
        >
          Simpan
        </NewButton>
      </View>
      <HexModal
        showHexModal={showHexModal}
        setShowHexModal={setShowHexModal}
        hexCodeValue={props.hexCodeValue}
        setHexCodeValue={props.setHexCodeValue}
        shopColors={props.shopColors}
        addColor={() => {
          // The caller adds and selects the typed colour and resets the field to "#"; the dialog
          // is then hidden, so it starts from a bare "#" when next opened.
          props.addColor();
          setShowHexModal(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
