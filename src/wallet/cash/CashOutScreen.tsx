import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { cashOutRequest } from '../../api/finance';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { kickCashDrawer } from '../cashDrawer';
import { entryAmount, TransactionTypes, type TransactionType } from './cashEntry';
import { CashOutScreenComponent } from './CashOutScreenComponent';

export interface CashOutScreenProps {
  /** Given inside the ledger's sheet: called after a save in place of going back. */
  actionSubmit?: () => void;
}

/** A cash-in or an expense typed by hand; each attempt opens the drawer when it starts and ends. */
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
  const values = useRef({ description, sum, cashier, transactionType });
  values.current = { description, sum, cashier, transactionType };
  // One save at a time: a second press of the retry while one runs sends nothing.
  const saving = useRef(false);

  const save = async () => {
    const shopId = user?.shopId;
    if (!user || !shopId || saving.current) return;
    saving.current = true;
    const entry = values.current;
    const cashIn = entry.transactionType === TransactionTypes.Pemasukan;
    kickCashDrawer(shopId);
    const reply = await cashOutRequest(
      { userId: user.id, token: user.token },
      shopId,
      entry.description,
      entryAmount(entry.sum),
      entry.cashier,
      cashIn,
    );
    saving.current = false;
    if (reply.code === 200) {
      if (actionSubmit) actionSubmit();
      else navigation.goBack();
    } else {
      const path = `/order/v2/shop/${shopId}/${cashIn ? 'cash-in' : 'expenses'}`;
      recordErrorFirebase(reply, 'cashOutRequest', user, `${ENV.API_URL}${path}`);
      setErrorModal(true);
    }
    kickCashDrawer(shopId);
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
      setErrorModal={setErrorModal}
      onCashOutPress={() => void save()}
      onResend={async () => {
        setErrorModal(false);
        await save();
      }}
    />
  );
}
