import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { E_COLOR, ROUTES, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { DeleteItemModal, LoadingScreen } from '../../ui/overlays';
import { SelectOutletsItem } from './SelectOutletsItem';
import { useSelectOutletsScreen } from './useSelectOutletsScreen';

interface Navigation {
  navigate(name: string, params?: object): void;
}

/** Picks the outlet whose products and settings a new outlet copies. */
export function SelectOutletsScreen() {
  const navigation = useNavigation<Navigation>();
  const { shopsArr, selectedId, selectedShopName, isLoading, setSelectedId, setSelectedShopName } =
    useSelectOutletsScreen();
  const [confirming, setConfirming] = useState(false);

  const handOff = () => {
    setConfirming(false);
    navigation.navigate(ROUTES.ONBOARDING, {
      screen: ROUTES.ONBOARDING_STEP_2,
      params: { duplicate_id: selectedId, is_new_outlet: true },
    });
  };

  return (
    <View style={styles.screen} testID="select-outlets">
      <ScrollView contentContainerStyle={styles.content}>
        {shopsArr.map((shop) => (
          <SelectOutletsItem
            key={String(shop.id)}
            id={shop.id}
            name={typeof shop.name === 'string' ? shop.name : ''}
            address={typeof shop.address === 'string' ? shop.address : ''}
            isSelected={selectedId}
            setDefault={(id, name) => {
              setSelectedId(id);
              setSelectedShopName(name);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton onPress={() => setConfirming(true)} testID="select-outlets-continue">
          Lanjutkan
        </NewButton>
      </View>
      <DeleteItemModal
        modalVisible={confirming}
        confirmIcon
        title="Konfirmasi"
        text={`Apakah Anda mau menduplikat produk dan pengaturan dari ${selectedShopName}`}
        cancelButtonName="Tidak"
        actionButtonName="Ya"
        cancelTrigger={() => setConfirming(false)}
        doneTrigger={handOff}
      />
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  footer: { padding: scale(16) },
});
