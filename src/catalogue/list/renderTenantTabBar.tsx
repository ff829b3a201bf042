import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { tabOptions, type TabBarProps } from '../../ui/lists';
import type { Tenant } from '../ProductsProvider';
import { StoreIcon } from './listIcons';

/** The tab bar while a food-court tenant is active: the tenant button, then the tabs; no search. */
export function renderTenantTabBar(
  props: TabBarProps,
  tenant: Tenant | null,
  setShowTenantsModal: (open: boolean) => void,
  isTenantUser: boolean,
  isLandscape: boolean,
  windowWidth: number,
) {
  const fullWidth = deviceInfo.isTablet() || isTenantUser;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.row}
      contentContainerStyle={fullWidth ? styles.full : undefined}
    >
      {!isTenantUser && !isLandscape ? (
        <Pressable
          onPress={() => setShowTenantsModal(true)}
          style={styles.tenant}
          testID="tenant-button"
          accessibilityRole="button"
        >
          <StoreIcon size={20} />
          <Text numberOfLines={1} style={styles.tenantName}>
            {tenant?.name ?? ''}
          </Text>
        </Pressable>
      ) : null}
      <View style={fullWidth ? styles.fill : undefined}>
        <TabBar
          {...props}
          scrollEnabled
          options={tabOptions(props)}
          style={styles.tabBar}
          tabStyle={
            isLandscape ? { width: windowWidth / 3, minHeight: 46 } : { width: 90, height: 44 }
          }
          indicatorStyle={[styles.indicator, !isLandscape && { width: 70, marginLeft: 10 }]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { maxHeight: 60, flexGrow: 0, backgroundColor: E_COLOR.WHITE },
  full: { flexGrow: 1 },
  fill: { flex: 1 },
  tenant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 150,
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: E_COLOR.GREY_OUTLINE,
  },
  tenantName: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
  tabBar: { backgroundColor: E_COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: {
    backgroundColor: E_COLOR.BLUE,
    height: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
