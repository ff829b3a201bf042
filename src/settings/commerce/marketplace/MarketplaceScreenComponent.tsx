/*
 * Draws a fixed list of marketplace rows, each with a logo and a switch, and keeps no state. A
 * switch is on when its key is in the list handed down, and a flip goes up as the new value with
 * that key. The position only changes once the parent passes a new list.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKETPLACES, type Marketplace } from '../../../constants/business';
import { E_COLOR, scale, verticalScale } from '../../../constants';
import { InputSwitch } from '../../../ui/checks';
import { GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../../ui/icons/logos';
import { Separator } from '../../../ui/text/dividers';

export interface MarketplaceScreenComponentProps {
  isLoading: boolean;
  /**
   * Plain strings: a key with no row below is simply not drawn.
   */
  enabledMarketplaces: readonly string[];
  onToggle: (change: { value: boolean; marketplace: Marketplace }) => void;
}

/**
 * Array order is screen order. Logo sizes are unscaled; GoFood's 100 by 37 goes through scale when
 * drawn.
 */
const ROWS = [
  { key: MARKETPLACES.GO_FOOD, Logo: GoFoodLogo, width: 100, height: 37 },
  { key: MARKETPLACES.GRAB_FOOD, Logo: GrabFoodLogo, width: 104, height: 31 },
  { key: MARKETPLACES.SHOPEE_FOOD, Logo: ShopeeFoodLogo, width: 70, height: 25 },
] as const;

/** One switch per food marketplace; all held still while loading or saving. */
export function MarketplaceScreenComponent({
  isLoading,
  enabledMarketplaces,
  onToggle,
}: MarketplaceScreenComponentProps) {
  // The separator comes before each row but the first, so three rows get two lines.
  return (
    <View style={styles.screen} testID="marketplace-screen">
      {ROWS.map(({ key, Logo, width, height }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.row}>
            <Logo width={scale(width)} height={scale(height)} />
            <InputSwitch
              value={enabledMarketplaces.includes(key)}
              disabled={isLoading}
              onValueChange={(value) => onToggle({ value, marketplace: key })}
              testID={`marketplace-${key}`}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE, paddingHorizontal: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(16),
  },
});
