/*
 * Lists the ways to record a stock change. Three of them navigate to their own screen, while the
 * transfer option hands over to the parent, which decides what to open. Each option closes the
 * chooser first.
 */
import { ScrollView } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { ChooserButton, chooserIcon, chooserStyles } from '../sheets/ChooserButton';

/**
 * Shared by "Pengeluaran" and "Stok Opname", so an edit here changes both descriptions.
 */
const CHECKED =
  'Perubahan stok inventaris bahan dasar setelah ada proses pengecekan di outlet anda.';

/** The four ways to record a stock change. */
export function CurrentStockModal({
  setCurrentStockModal,
  openMaterialTransferTrigger,
}: {
  /**
   * Called with false only; opening the sheet is left to the parent.
   */
  setCurrentStockModal: (open: boolean) => void;
  openMaterialTransferTrigger: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Builds a press handler that closes the chooser and then acts. Without the close, the sheet
  // would stay open behind the next screen or the transfer sheet.
  const then = (act: () => void) => () => {
    setCurrentStockModal(false);
    act();
  };
  return (
    <ScrollView contentContainerStyle={chooserStyles.body}>
      <ChooserButton
        title="Pembelian"
        description="Perubahan stok inventaris bahan dasar setelah ada penambahan dari proses pembelian."
        icon={chooserIcon('M20 12v16M12 20h16')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_ORDER))}
      />
      <ChooserButton
        title="Pengeluaran"
        description={CHECKED}
        icon={chooserIcon('M12 20h16')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_STOCK_REMOVE))}
      />
      <ChooserButton
        title="Stok Opname"
        description={CHECKED}
        icon={chooserIcon('M13 14h14M13 20h14M13 26h9')}
        onPress={then(() => navigation.navigate(ROUTES.STOCK_BULK_STOCK))}
      />
      <ChooserButton
        title="Transfer Bahan"
        description="Perubahan yang terjadi pada stok persediaan bahan dasar setelah proses pengiriman atau permintaan bahan."
        icon={chooserIcon('M12 17h15l-4-4M28 23H13l4 4')}
        onPress={then(openMaterialTransferTrigger)}
      />
    </ScrollView>
  );
}
