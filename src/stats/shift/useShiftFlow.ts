import { useCallback, useState } from 'react';

// The dashboard's part of the shift flow that opening the sheets needs: their
// visibility and the busy, message and report state the sheets read. The shift
// operations (open, change, close, the running-shift report and its retry
// toast) come with the shift sheets and take their place here.

export interface ShiftFlow {
  showShiftModal: boolean;
  setShowShiftModal: (shown: boolean) => void;
  showShiftStatisticModal: boolean;
  setShowShiftStatisticModal: (shown: boolean) => void;
  isShiftLoading: boolean;
  shiftErrorMsg: string;
  shiftReportData: unknown;
  /** Loads the running shift's report and shows "Rincian Shift"; for now it only shows the sheet. */
  getCurrentShiftReport: () => void;
}

export function useShiftFlow(): ShiftFlow {
  const [showShiftModal, setShowShiftModal] = useState(false);
  const [showShiftStatisticModal, setShowShiftStatisticModal] = useState(false);
  const getCurrentShiftReport = useCallback(() => setShowShiftStatisticModal(true), []);
  return {
    showShiftModal,
    setShowShiftModal,
    showShiftStatisticModal,
    setShowShiftStatisticModal,
    isShiftLoading: false,
    shiftErrorMsg: '',
    shiftReportData: null,
    getCurrentShiftReport,
  };
}
