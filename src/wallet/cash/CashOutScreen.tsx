import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { cashOutRequest } from '../../api/finance';
import { newOrigin, outcomeText, sendMoneyRequest } from '../../api/outcomeUnknown';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { kickCashDrawer } from '../cashDrawer';
import { entryAmount, TransactionTypes, type TransactionType } from './cashEntry';
import { cashEntryReadBack, EARLIER_ENTRY_TEXT } from './cashEntryReadBack';
import { CashOutScreenComponent } from './CashOutScreenComponent';

export interface CashOutScreenProps {
  /** Given inside the ledger's sheet: called after a save in place of going back. */
  actionSubmit?: () => void;
}

/**
 * A cash-in or an expense typed by hand. Each send opens the drawer when it
 * starts, and the drawer opens again once the entry is booked. After a lost
 * reply the retry reads the ledger back before it books the entry again.
 */
export function CashOutScreen({ actionSubmit }: CashOutScreenProps) {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const [description, setDescription] = useState('');
  const [sum, setSum] = useState('');
  const [cashier, setCashier] = useState('');
  const [transactionType, setTransactionType] = useState<TransactionType>(
    TransactionTypes.Pengeluaran,
  );
  const [errorModal, setErrorModal] = useState(false);
  const [errorText, setErrorText] = useState('');
  const values = useRef({ description, sum, cashier, transactionType });
  values.current = { description, sum, cashier, transactionType };
  // One save at a time: a second press of the retry while one runs sends nothing.
  const saving = useRef(false);
  const alive = useRef(true);
  // This form: its own retry is the same entry however long the outage.
  const [origin] = useState(newOrigin);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = async () => {
    const shopId = user?.shopId;
    if (!user || !shopId || saving.current) return;
    saving.current = true;
    const { description: text, sum: typed, cashier: name, transactionType: type } = values.current;
    const credentials = { userId: user.id, token: user.token };
    const entry = {
      description: text,
      amount: entryAmount(typed),
      cashIn: type === TransactionTypes.Pemasukan,
    };
    const { reply } = await sendMoneyRequest({
      key: `cash-entry:${shopId}:${JSON.stringify({ ...entry, name })}`,
      // A form changed after a lost reply: the earlier entry is read back and told first.
      slot: `cash-entry:${shopId}`,
      ages: true,
      origin,
      attempt: entry,
      send: () => {
        kickCashDrawer(shopId);
        return cashOutRequest(credentials, shopId, text, entry.amount, name, entry.cashIn);
      },
      readBack: cashEntryReadBack(credentials, shopId),
      earlier: () => EARLIER_ENTRY_TEXT,
    });
    saving.current = false;
    // Left while it was sent: a new form saving the same entry ends as this send.
    if (!alive.current) return;
    if (reply.code === 200) {
      kickCashDrawer(shopId);
      if (actionSubmit) actionSubmit();
      else navigation.goBack();
    } else {
      const path = `/order/v2/shop/${shopId}/${entry.cashIn ? 'cash-in' : 'expenses'}`;
      recordErrorFirebase(reply, 'cashOutRequest', user, `${ENV.API_URL}${path}`);
      setErrorText(outcomeText(reply));
      setErrorModal(true);
    }
  };

  return (
    <CashOutScreenComponent
      description={description}
      setDescription={setDescription}
      sum={sum}
      setSum={setSum}
      cashier={cashier}
      setCashier={setCashier}
      transactionType={transactionType}
      setTransactionType={setTransactionType}
      errorModal={errorModal}
      errorText={errorText}
      setErrorModal={setErrorModal}
      onCashOutPress={() => void save()}
      onResend={async () => {
        setErrorModal(false);
        await save();
      }}
    />
  );
}
