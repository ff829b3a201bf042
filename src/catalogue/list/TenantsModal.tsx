import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import type { Tenant } from '../ProductsProvider';

export interface TenantsModalProps {
  tenant: Tenant | null;
  setTenant: (tenant: Tenant) => void;
  tenantsList: readonly Tenant[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Pilih Tenant": the food court's tenants, the active one marked; a choice closes the sheet. */
export function TenantsModal({
  tenant,
  setTenant,
  tenantsList,
  visible,
  setVisible,
}: TenantsModalProps) {
  const window = useWindowSize();
  const { isLandscape, orientation } = useOrientationScreen();
  const width = (isLandscape ? window.width * 0.6 : window.width) - 32;

  const choose = (chosen: Tenant) => {
    setTenant(chosen);
    setVisible(false);
  };

  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={() => setVisible(false)}
      title="Pilih Tenant"
      headerTextStyle={styles.title}
      removeLeftSpace
      orientation={orientation}
      contentStyle={{ maxHeight: window.height - 120 }}
      testID="tenants-sheet"
      content={
        <ScrollView style={{ width }}>
          {tenantsList.map((item) => {
            const active = item.shop_id === tenant?.shop_id;
            return (
              <Pressable
                key={item.shop_id}
                onPress={() => choose(item)}
                style={[styles.row, active && styles.activeRow]}
                accessibilityState={{ selected: active }}
                testID={`tenant-row-${item.shop_id}`}
              >
                {item.logo_url ? (
                  <Image source={{ uri: item.logo_url }} resizeMode="contain" style={styles.logo} />
                ) : (
                  <View style={[styles.logo, styles.defaultLogo]}>
                    <Text style={styles.letter}>{item.name.slice(0, 1).toUpperCase()}</Text>
                  </View>
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                {active ? <CheckIcon width={18} color={E_COLOR.BLUE} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  activeRow: { borderColor: E_COLOR.BLUE, backgroundColor: E_COLOR.BLUE_E9 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  defaultLogo: { backgroundColor: E_COLOR.GREY_F5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
});
