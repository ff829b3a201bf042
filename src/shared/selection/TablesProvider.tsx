/*
 * Shares the state of working with tables through a context: the selected table, whether the table
 * flow and its layout view are on, and a move of orders between an old and a new table. Two flags
 * drive the clearing: effects watch `isLayout` and `isTableFlow` and reset what depended on them,
 * including the selected order held in the orders store. Callers therefore flip a flag and leave
 * the clearing to the effects.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';

import { useOrders } from './OrdersProvider';

/** Which move runs: every order of a table ("table") or one order ("order"). */
export type ChangeTableProcess = 'table' | 'order' | null;

export interface ChosenNewTable {
  id: number;
  tableNo: string;
  ordersLength: number;
}

export interface ChosenOldTable {
  tableNo: string;
  ordersLength?: number;
}

/** What other screens need of the table-layout web view: posting messages to its page. */
export interface LayoutWebView {
  postMessage(message: string): void;
}

export interface TablesStore {
  selectedTableId: number | null;
  setSelectedTableId: Dispatch<SetStateAction<number | null>>;
  isTableFlow: boolean;
  setIsTableFlow: Dispatch<SetStateAction<boolean>>;
  /** Creation time of the selected table's first order, ms since the epoch; 0 when none. */
  selectedTableCreatedAt: number;
  setSelectedTableCreatedAt: Dispatch<SetStateAction<number>>;
  showLayoutData: boolean;
  setShowLayoutData: Dispatch<SetStateAction<boolean>>;
  isLayout: boolean;
  setIsLayout: Dispatch<SetStateAction<boolean>>;
  /**
   * Null while no move is chosen. Both leaving the layout view and leaving the table flow put it
   * back to null.
   */
  isChangeTableProcess: ChangeTableProcess;
  setIsChangeTableProcess: Dispatch<SetStateAction<ChangeTableProcess>>;
  chosenNewTable: ChosenNewTable | null;
  setChosenNewTable: Dispatch<SetStateAction<ChosenNewTable | null>>;
  chosenOldTable: ChosenOldTable | null;
  setChosenOldTable: Dispatch<SetStateAction<ChosenOldTable | null>>;
  /**
   * Null as a whole outside a provider; inside one it is a ref whose `current` starts as null. A
   * caller has to allow for both before posting a message.
   */
  webViewRef: RefObject<LayoutWebView | null> | null;
}

const noop = () => undefined;

/**
 * With no provider above, readers get these resting values and setters that do nothing.
 */
const OUTSIDE: TablesStore = {
  selectedTableId: null,
  setSelectedTableId: noop,
  isTableFlow: false,
  setIsTableFlow: noop,
  selectedTableCreatedAt: 0,
  setSelectedTableCreatedAt: noop,
  showLayoutData: false,
  setShowLayoutData: noop,
  isLayout: false,
  setIsLayout: noop,
  isChangeTableProcess: null,
  setIsChangeTableProcess: noop,
  chosenNewTable: null,
  setChosenNewTable: noop,
  chosenOldTable: null,
  setChosenOldTable: noop,
  webViewRef: null,
};

const TablesContext = createContext<TablesStore>(OUTSIDE);

/** Must sit inside an OrdersProvider: it clears that store's selected order. */
export function TablesProvider({ children }: { children: ReactNode }) {
  // This setter keeps its identity between renders, so listing it as a dependency does not make
  // the effects below run again.
  const { setSelectedOrderSn } = useOrders();
  const [selectedTableId, setSelectedTableId] = useState<number | null>(null);
  const [isTableFlow, setIsTableFlow] = useState(false);
  const [selectedTableCreatedAt, setSelectedTableCreatedAt] = useState(0);
  const [showLayoutData, setShowLayoutData] = useState(false);
  const [isLayout, setIsLayout] = useState(false);
  const [isChangeTableProcess, setIsChangeTableProcess] = useState<ChangeTableProcess>(null);
  const [chosenNewTable, setChosenNewTable] = useState<ChosenNewTable | null>(null);
  const [chosenOldTable, setChosenOldTable] = useState<ChosenOldTable | null>(null);
  // A ref and not state: putting a web view into it re-renders nobody.
  const webViewRef = useRef<LayoutWebView | null>(null);

  // Switching the layout view drops the selection; leaving it also drops a
  // move and its target (the table being left stays known).
  useEffect(() => {
    // Runs after the first render and after each flip of `isLayout`, in either direction. A table
    // selected in the same update that flips the flag is therefore cleared again; select it once
    // the switch has taken effect.
    setSelectedTableId(null);
    setSelectedTableCreatedAt(0);
    setShowLayoutData(false);
    setSelectedOrderSn(null);
    // `chosenOldTable` is left out here on purpose of the rule above; only the end of the table
    // flow clears it.
    if (!isLayout) {
      setIsChangeTableProcess(null);
      setChosenNewTable(null);
    }
  }, [isLayout, setSelectedOrderSn]);

  // Leaving the table flow forgets everything of it.
  useEffect(() => {
    // Entering the flow clears nothing. The flag starts as false, so the resets below also run
    // once after the first render.
    if (isTableFlow) return;
    setSelectedTableId(null);
    setSelectedTableCreatedAt(0);
    setShowLayoutData(false);
    // If the layout view was on, this flips its flag and the effect above runs as well; it sets
    // the same empty values again, so the result does not change.
    setIsLayout(false);
    setSelectedOrderSn(null);
    setIsChangeTableProcess(null);
    setChosenNewTable(null);
    setChosenOldTable(null);
  }, [isTableFlow, setSelectedOrderSn]);

  // The setters and `webViewRef` are missing from the dependencies because their identity never
  // changes; each state value must be listed, or readers would keep an old one.
  const value = useMemo<TablesStore>(
    () => ({
      selectedTableId,
      setSelectedTableId,
      isTableFlow,
      setIsTableFlow,
      selectedTableCreatedAt,
      setSelectedTableCreatedAt,
      showLayoutData,
      setShowLayoutData,
      isLayout,
      setIsLayout,
      isChangeTableProcess,
      setIsChangeTableProcess,
      chosenNewTable,
      setChosenNewTable,
      chosenOldTable,
      setChosenOldTable,
      webViewRef,
    }),
    [
      selectedTableId,
      isTableFlow,
      selectedTableCreatedAt,
      showLayoutData,
      isLayout,
      isChangeTableProcess,
      chosenNewTable,
      chosenOldTable,
    ],
  );

  return <TablesContext.Provider value={value}>{children}</TablesContext.Provider>;
}

export function useTables(): TablesStore {
  return useContext(TablesContext);
}
