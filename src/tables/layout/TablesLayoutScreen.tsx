// The floor plan: the table-layout page in a web view, landscape only, with the
// selected table or order in a panel over it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, ENV, FONT_SIZE_NS } from '../../constants';
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { WatchedWebView } from '../../ui/webView';
import { FloorPlanIcon, PanelIcon } from '../cards/tableIcons';
import { TableDetailScreen } from '../detail/TableDetailScreen';
import { effectsOf, originOf, readPageMessage, tableLayoutAddress } from './tableLayoutMessage';

/** The time after turning the device before the panel follows the orientation. */
export const PANEL_AFTER_ROTATION_MS = 1000;
const PANEL_MIN_WIDTH = 547;

export interface TablesLayoutScreenProps {
  /** Called when the page names the target table of a move. */
  onTapChangeTable: () => void;
}

function PortraitNotice() {
  return (
    <View style={styles.notice} testID="layout-portrait">
      <FloorPlanIcon size={64} color={E_COLOR.GREY_93} />
      <Text style={styles.noticeTitle}>Tampilan Meja Tidak Tersedia</Text>
      <Text style={styles.noticeText}>
        Silahkan rotasi perangkat anda untuk melihat tampilan pada halaman ini
      </Text>
    </View>
  );
}

/** The panel follows the orientation a moment after a turn, while a table is selected. */
function usePanelAfterRotation(isLandscape: boolean) {
  const { selectedTableId, setShowLayoutData } = useTables();
  const selected = useRef(selectedTableId);
  selected.current = selectedTableId;
  const last = useRef(isLandscape);
  useEffect(() => {
    if (last.current === isLandscape) return;
    last.current = isLandscape;
    if (selected.current === null) return;
    // Not cancelled on closing: it only sets the shared panel flag.
    setTimeout(() => setShowLayoutData(isLandscape), PANEL_AFTER_ROTATION_MS);
  }, [isLandscape, setShowLayoutData]);
}

export function TablesLayoutScreen({ onTapChangeTable }: TablesLayoutScreenProps) {
  const { isLandscape } = useOrientationScreen();
  const { width } = useWindowSize();
  const { user } = useAuthUser();
  const {
    selectedTableId,
    setSelectedTableId,
    showLayoutData,
    setShowLayoutData,
    isChangeTableProcess,
    setChosenNewTable,
    webViewRef,
  } = useTables();
  const { selectedOrderSn, setSelectedOrderSn } = useOrders();
  usePanelAfterRotation(isLandscape);

  // Built on the configured base alone; it carries the session token, so it is never logged.
  const address = useMemo(
    () =>
      user?.token && user.shopId
        ? tableLayoutAddress(ENV.TABLE_LAYOUT_URL, {
            id: user.id,
            token: user.token,
            shopId: user.shopId,
          })
        : null,
    [user?.id, user?.token, user?.shopId],
  );
  const pageOrigin = useMemo(() => originOf(ENV.TABLE_LAYOUT_URL), []);

  const moving = isChangeTableProcess !== null;
  const onMessage = useCallback(
    (text: string, origin: string | null) => {
      const message = readPageMessage(text, origin, pageOrigin);
      if (!message) return;
      for (const effect of effectsOf(message, moving)) {
        if (effect.kind === 'select') {
          setSelectedTableId(effect.tableId);
          setShowLayoutData(true);
        } else if (effect.kind === 'deselect') {
          setSelectedTableId(null);
        } else if (effect.kind === 'clearOrder') {
          setSelectedOrderSn(null);
        } else {
          setChosenNewTable(effect.table);
          onTapChangeTable();
        }
      }
    },
    [
      pageOrigin,
      moving,
      setSelectedTableId,
      setShowLayoutData,
      setSelectedOrderSn,
      setChosenNewTable,
      onTapChangeTable,
    ],
  );
  const onLoadEnd = useCallback(() => setShowLayoutData(true), [setShowLayoutData]);

  if (!isLandscape) return <PortraitNotice />;

  const withPanel = selectedTableId !== null && !moving;
  return (
    <View style={styles.screen}>
      {address ? (
        <WatchedWebView
          ref={webViewRef ?? undefined}
          url={address}
          title="Table Layout"
          pagePosts
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          testID="table-layout-page"
        />
      ) : null}
      {withPanel && showLayoutData ? (
        <View
          style={[styles.panel, { width: Math.max(width * 0.4, PANEL_MIN_WIDTH) }]}
          testID="layout-panel"
        >
          {selectedOrderSn ? <OrderDetailsScreen /> : <TableDetailScreen />}
        </View>
      ) : null}
      {withPanel && !showLayoutData ? (
        <Pressable
          style={styles.reopen}
          onPress={() => setShowLayoutData(true)}
          accessibilityRole="button"
          accessibilityLabel="Tampilkan detail meja"
          testID="layout-panel-open"
        >
          <PanelIcon size={24} color={E_COLOR.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: E_COLOR.WHITE,
    borderLeftWidth: 1,
    borderLeftColor: E_COLOR.GREY_F2,
  },
  reopen: {
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: E_COLOR.DARK_NEUTRAL,
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  noticeTitle: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
  },
  noticeText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_93, textAlign: 'center' },
});
