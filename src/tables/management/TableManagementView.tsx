import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import { renderLabel } from '../../ui/lists';
import { LoadingScreen } from '../../ui/overlays';
import { AreaList } from './AreaList';
import { CreateAreaOrTableModal } from './CreateAreaOrTableModal';
import { PlusIcon } from './managementIcons';
import { TableList } from './TableList';
import { TABLE_MANAGEMENT_TABS, TableManagementTabs } from './tableManagementRoutes';

export interface TableManagementViewProps {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  areas: BenchArea[];
  loadData: () => Promise<void>;
  loading: boolean;
  showCreate: boolean;
  setShowCreate: (shown: boolean) => void;
}

type Route = (typeof TABLE_MANAGEMENT_TABS)[number];

export function TableManagementView({
  tabIndex,
  setTabIndex,
  areas,
  loadData,
  loading,
  showCreate,
  setShowCreate,
}: TableManagementViewProps) {
  const window = useWindowSize();
  const tabWidth = window.width / 2 - scale(4);
  const navigationState = useMemo(
    () => ({ index: tabIndex, routes: TABLE_MANAGEMENT_TABS.map((tab) => ({ ...tab })) }),
    [tabIndex],
  );

  const renderScene = ({ route }: { route: Route }) =>
    route.key === TableManagementTabs.AREA ? (
      <AreaList data={areas} loadData={loadData} />
    ) : (
      <TableList data={areas} loadData={loadData} />
    );

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: typeof navigationState },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={{ width: tabWidth }}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(
        TABLE_MANAGEMENT_TABS.map((route) => [
          route.key,
          {
            testID: `tab-${route.key}`,
            label: ({ focused }: { focused: boolean }) => renderLabel({ route, focused }),
          },
        ]),
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <Pressable
        testID="create-area-or-table"
        accessibilityRole="button"
        onPress={() => setShowCreate(true)}
        style={styles.fab}
      >
        <PlusIcon size={scale(20)} color={E_COLOR.WHITE} />
        <Text style={styles.fabText}>Tambah Baru</Text>
      </Pressable>
      <CreateAreaOrTableModal
        modalVisible={showCreate}
        modalTrigger={setShowCreate}
        areas={areas}
      />
      <LoadingScreen isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  tabBar: { backgroundColor: E_COLOR.WHITE },
  indicator: { backgroundColor: E_COLOR.BLUE, height: 4 },
  fab: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(16),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: E_COLOR.BLUE,
  },
  fabText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
