import { useEffect, useRef } from 'react';

import type { ShiftInfo } from '../api/types/shop';
import { deviceInfo } from '../platform/deviceInfo';
import { useOrientationScreen } from '../ui/hooks';
import { ShiftModal } from './ShiftModal';
import { isShiftOpen, SHIFT_TYPES } from './shiftState';
import { ShiftStatisticModal, type ShiftNotice } from './ShiftStatisticModal';
import type { ShiftActions } from './useShiftActions';

/** After a change of layout "Rincian Shift" shows again this much later, with the same report. */
export const STATISTIC_RESHOW_MS = 2450;

export interface ShiftSheetsProps {
  actions: ShiftActions;
  shift: ShiftInfo;
  notifShiftData: ShiftNotice | null;
}

/** The shift sheet and "Rincian Shift", as the dashboard header mounts them. */
export function ShiftSheets({ actions, shift, notifShiftData }: ShiftSheetsProps) {
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const orientation = tabletLandscape ? 'LANDSCAPE' : undefined;
  const { showShiftStatisticModal, setShowShiftStatisticModal } = actions;

  const statistic = useRef({
    shown: showShiftStatisticModal,
    pending: false,
    setShowShiftStatisticModal,
  });
  statistic.current.shown = showShiftStatisticModal;
  statistic.current.setShowShiftStatisticModal = setShowShiftStatisticModal;
  const layout = useRef(tabletLandscape);
  useEffect(() => {
    if (layout.current === tabletLandscape) return undefined;
    layout.current = tabletLandscape;
    const held = statistic.current;
    if (!held.shown && !held.pending) return undefined;
    held.pending = true;
    held.setShowShiftStatisticModal(false);
    const timer = setTimeout(() => {
      held.pending = false;
      held.setShowShiftStatisticModal(true);
    }, STATISTIC_RESHOW_MS);
    return () => clearTimeout(timer);
  }, [tabletLandscape]);

  return (
    <>
      <ShiftModal
        showModal={actions.showShiftModal}
        setShowModal={actions.setShowShiftModal}
        walletBalance={actions.cashBalance}
        type={isShiftOpen(shift) ? SHIFT_TYPES.CLOSE : SHIFT_TYPES.OPEN}
        onSubmit={actions.onShiftModalSubmit}
        onCancel={actions.onCancelShiftModal}
        refreshPage={actions.isShiftLoading}
        errorMsg={actions.shiftErrorMsg}
        withoutScale={tabletLandscape}
        orientation={orientation}
      />
      <ShiftStatisticModal
        showModal={showShiftStatisticModal}
        setShowModal={setShowShiftStatisticModal}
        onSubmit={actions.continueShiftReport}
        reportData={actions.shiftReportData}
        refreshPage={actions.isShiftLoading}
        notifShiftData={notifShiftData}
        withoutScale={tabletLandscape}
        orientation={orientation}
      />
    </>
  );
}
