/*
 * Lays out the wallet's cards from balances and callbacks received as properties; it loads nothing
 * itself. Cashless, Cash, Manual EDC, Marketplace and the custom methods follow in that order, all
 * built by the local `card` helper so that they share press handling and sizing. The staff flag
 * and the store's enabled marketplaces decide which cards appear. On a tablet in landscape the
 * cards wrap in a grid, otherwise each takes the full width.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../constants';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { useSettledPress } from '../ui/hooks';
import { useTabletLandscape } from './useTabletLandscape';
import { WalletCard } from './WalletCard';

export interface WalletScreenComponentProps {
  cashlessBalance: number;
  cashBalance: number;
  manualBalance: number;
  marketplaceBalance: number;
  /**
   * Matched to `customNames` by position; a missing entry is shown as 0.
   */
  customBalances: readonly number[];
  /**
   * An empty name draws no card but keeps its place: ['', 'Kas Bon'] shows only `custom-1`, and
   * pressing it passes index 1.
   */
  customNames: readonly string[];
  /**
   * When true only the Cash card remains; left out, it counts as false.
   */
  isStaffHideReport?: boolean;
  onCashlessNavigation: () => void;
  onCashNavigation: () => void;
  onManualEdcNavigation: () => void;
  onMarketplaceNavigation: () => void;
  /** The position of the method in `customNames`. */
  onCustomNavigation: (index: number) => void;
}

export function WalletScreenComponent(props: WalletScreenComponentProps) {
  const { isStaffHideReport = false } = props;
  const marketplaces = useStoreConfig().storeConfig.identity.enabled_external_marketplaces ?? [];
  const { isLandscape, isTabletLandscape } = useTabletLandscape();
  // Scaling follows landscape on any device, while the narrow card width below needs a tablet as
  // well.
  const withoutScale = isLandscape;
  const cardStyle = isTabletLandscape ? styles.third : styles.full;
  // The second tap of the double tap that opened the wallet lands here: it opens nothing.
  const settled = useSettledPress();
  // A plain function, not a component, so it uses no hooks; `key` serves both React's list of
  // custom cards and the test id.
  const card = (
    key: string,
    title: string,
    sum: number,
    colors: [string, string],
    onPress: () => void,
  ) => (
    <WalletCard
      key={key}
      testID={`wallet-card-${key}`}
      title={title}
      sum={sum}
      backgroundColor={colors[0]}
      cloudsColor={colors[1]}
      onPress={settled(onPress)}
      isMainScreen
      containerStyle={cardStyle}
      withoutScale={withoutScale}
    />
  );
  return (
    <ScrollView testID="wallet-screen" style={styles.screen}>
      <View style={[styles.cards, isTabletLandscape && styles.grid]}>
        {isStaffHideReport
          ? null
          : card(
              'cashless',
              'Cashless',
              props.cashlessBalance,
              [E_COLOR.BLUE, E_COLOR.BLUE_0A],
              props.onCashlessNavigation,
            )}
        {card(
          'cash',
          'Cash',
          props.cashBalance,
          [E_COLOR.GREEN_00, E_COLOR.GREEN_47],
          props.onCashNavigation,
        )}
        {isStaffHideReport
          ? null
          : card(
              'manual',
              'Manual EDC',
              props.manualBalance,
              [E_COLOR.ORANGE_F5, E_COLOR.ORANGE_DE],
              props.onManualEdcNavigation,
            )}
        {isStaffHideReport || marketplaces.length === 0
          ? null
          : card(
              'marketplace',
              'Marketplace',
              props.marketplaceBalance,
              [E_COLOR.ORANGE_FE, E_COLOR.ORANGE_EA],
              props.onMarketplaceNavigation,
            )}
        {isStaffHideReport
          ? null
          : props.customNames.map((name, i) =>
              name === ''
                ? null
                : card(
                    `custom-${i}`,
                    name,
                    props.customBalances[i] ?? 0,
                    [E_COLOR.GREEN_82, E_COLOR.GREEN_63],
                    () => props.onCustomNavigation(i),
                  ),
            )}
      </View>
    </ScrollView>
  );
}

/**
 * Three cards at 31.5% take 94.5% of the row, and the remaining 5.5% has to hold two gaps of 12,
 * so three fit from an inner width of about 437.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  cards: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  third: { width: '31.5%' },
});
