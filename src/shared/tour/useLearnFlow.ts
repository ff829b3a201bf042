import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useWindowInsets } from '../../platform/safeArea';
import { storage } from '../../platform/storage';
import { ROUTES, scale, STORAGE_KEYS, verticalScale } from '../../constants';
import { useStoreConfig } from '../storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../support/connectWithSupportTeam';
import { screenHeight } from '../../ui/hooks';
import { firstMenuStep, menuTopOffset, nextStep } from './tourRules';

export const BULK_MENU_ROW = 'Tambah Menu Massal';
export const BANKS_ROW = 'Rekening Bank';

export const bulkMenuText = (storeName: string) =>
  `Halo saya dari ${storeName} butuh bantuan untuk unggah menu dalam jumlah besar.`;

const endTour = () => storage.setItem(STORAGE_KEYS.LEARN_FLOW, 'true').catch(() => undefined);

/**
 * The settings menu's steps of the tour (3 to 5). `onQrTarget(true)` opens the
 * store QR sheet of the link card.
 */
export function useLearnFlow(onQrTarget: (open: boolean) => void) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const tooltip = Boolean((useRoute().params as { tooltip?: boolean } | undefined)?.tooltip);
  const { storeConfig } = useStoreConfig();
  const [learnFlowStep, setLearnFlowStep] = useState(0);

  const checkTooltip = useCallback(async () => {
    const stored = await storage.getItem(STORAGE_KEYS.LEARN_FLOW).catch(() => null);
    setLearnFlowStep(firstMenuStep(stored, tooltip));
  }, [tooltip]);

  const tooltipAction = useCallback(() => {
    const next = nextStep(learnFlowStep);
    setLearnFlowStep(next);
    if (next === 0) void endTour();
  }, [learnFlowStep]);

  const targetItemAction = useCallback(async () => {
    const shown = learnFlowStep;
    setLearnFlowStep(0);
    await endTour();
    if (shown === 3) void connectWithSupportTeam(bulkMenuText(storeConfig.identity.storeName));
    else if (shown === 4) onQrTarget(true);
    else if (shown === 5) navigation.push(ROUTES.BANKS);
  }, [learnFlowStep, storeConfig.identity.storeName, onQrTarget, navigation]);

  return { learnFlowStep, checkTooltip, tooltipAction, targetItemAction };
}

/**
 * Brings the step's row into place and gives the tooltip's offset: 0 until the
 * row has been measured. `rows` holds the rows' positions in the menu's list.
 */
export function useTourOffset(
  step: number,
  rows: Readonly<Record<string, number>>,
  list: RefObject<ScrollView | null>,
): number {
  const [topOffset, setTopOffset] = useState(0);
  const scrolled = useRef(0);
  const rowY = step === 3 ? rows[BULK_MENU_ROW] : step === 5 ? rows[BANKS_ROW] : 0;
  // The menu is laid out between the system bars, and the tour's copies too.
  const { top, bottom } = useWindowInsets();
  const height = screenHeight - top - bottom;
  useEffect(() => {
    const scaler = { w: scale, h: verticalScale };
    if (step === 0 || rowY === undefined) {
      if (step === 0) scrolled.current = 0;
      setTopOffset(0);
      return;
    }
    const y = step === 5 ? Math.max(0, rowY - height / 2) : rowY;
    if (scrolled.current !== step) {
      scrolled.current = step;
      list.current?.scrollTo({ y, animated: true });
    }
    setTopOffset(menuTopOffset(step, height, scaler));
  }, [step, rowY, list, height]);
  return topOffset;
}
