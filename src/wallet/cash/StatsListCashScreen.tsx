/*
 * Connects the ledger's state to its view. `useCashLedger` supplies the list, filter and loading,
 * and this screen adds the range check, the drawer button and the way to a new entry. Loading with
 * `true` starts the list over and with `false` goes on with it.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { kickCashDrawer } from '../cashDrawer';
import { useTabletLandscape } from '../useTabletLandscape';
import { CASH_PRESETS, CASH_TABS, isInvalidRange } from './cashLedger';
import { StatsListCashScreenComponent } from './StatsListCashScreenComponent';
import { useCashLedger } from './useCashLedger';

/** The cash ledger: the drawer's balance and its movements, by tab and day. */
export function StatsListCashScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const { isTabletLandscape } = useTabletLandscape();
  const ledger = useCashLedger(user);
  // Taken out so the focus effect depends on this function alone. A new `dataLoad` while the
  // screen is focused also reloads.
  const { dataLoad } = ledger;
  const [entrySheet, setEntrySheet] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void dataLoad(true);
    }, [dataLoad]),
  );

  return (
    <StatsListCashScreenComponent
      {...ledger}
      routes={CASH_TABS}
      filter={CASH_PRESETS}
      invalidDate={isInvalidRange(ledger.startDate, ledger.endDate)}
      dataLoad={(reset) => void dataLoad(reset)}
      onEndReached={() => void dataLoad(false)}
      applyFilter={() => void dataLoad(true)}
      onCashOutButtonPress={() => {
        // Only the sheet reports back through `onEntrySaved`; returning from the route reloads by
        // focus.
        if (isTabletLandscape) setEntrySheet(true);
        else (navigation.navigate as (route: string) => void)(ROUTES.CASH_OUT);
      }}
      onCashDrawerPress={() => kickCashDrawer(user?.shopId)}
      entrySheet={entrySheet}
      setEntrySheet={setEntrySheet}
      onEntrySaved={() => {
        setEntrySheet(false);
        void dataLoad(true);
      }}
    />
  );
}
