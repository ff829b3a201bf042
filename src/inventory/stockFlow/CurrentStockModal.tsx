import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS, ROUTES } from '../../shell/constants';

export interface CurrentStockButtonProps {
  title: string;
  description: string;
  icon: ReactElement;
  onPress: () => void;
}

export function CurrentStockButton({ title, description, icon, onPress }: CurrentStockButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      {icon}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

const chooserIcon = (d: string) => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect width={40} height={40} rx={8} fill={E_COLOR.BLUE_E9} />
    <Path d={d} stroke={E_COLOR.BLUE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Svg>
);

const CHECKED =
  'Perubahan stok inventaris bahan dasar setelah ada proses pengecekan di outlet anda.';

/** The four ways to record a stock change. */
export function CurrentStockModal({
  setCurrentStockModal,
  openMaterialTransferTrigger,
}: {
  setCurrentStockModal: (open: boolean) => void;
  openMaterialTransferTrigger: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const then = (act: () => void) => () => {
    setCurrentStockModal(false);
    act();
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CurrentStockButton
        title="Pembelian"
        description="Perubahan stok inventaris bahan dasar setelah ada penambahan dari proses pembelian."
        icon={chooserIcon('M20 12v16M12 20h16')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_ORDER))}
      />
      <CurrentStockButton
        title="Pengeluaran"
        description={CHECKED}
        icon={chooserIcon('M12 20h16')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_STOCK_REMOVE))}
      />
      <CurrentStockButton
        title="Stok Opname"
        description={CHECKED}
        icon={chooserIcon('M13 14h14M13 20h14M13 26h9')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_STOCK))}
      />
      <CurrentStockButton
        title="Transfer Bahan"
        description="Perubahan yang terjadi pada stok persediaan bahan dasar setelah proses pengiriman atau permintaan bahan."
        icon={chooserIcon('M12 17h15l-4-4M28 23H13l4 4')}
        onPress={then(openMaterialTransferTrigger)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  description: {
    marginTop: 2,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
});
