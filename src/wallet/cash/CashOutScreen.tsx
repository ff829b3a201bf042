import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { cashOutRequest } from '../../api/finance';
import { movements } from '../../api/movements';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { kickCashDrawer } from '../cashDrawer';
import {
  entryAmount,
  entryToRestore,
  sameEntry,
  TransactionTypes,
  type KeptCashEntry,
  type TransactionType,
} from './cashEntry';
import {
  cashEntryReadBack,
  EARLIER_ENTRY_TEXT,
  ENTRY_BOOKED_TEXT,
  ENTRY_NOT_BOOKED_TEXT,
} from './cashEntryReadBack';
import { CashOutScreenComponent } from './CashOutScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

export interface CashOutScreenProps {
  /** Given inside the ledger's sheet: called after a save in place of going back. */
  actionSubmit?: () => void;
}

/**
 * A cash-in or an expense typed by hand. Each send opens the drawer when it
 * starts, and the drawer opens again once the entry is booked. After a lost
 * reply the retry reads the ledger back before it books the entry again.
 */
const cashEntrySlot = movements.cashEntry.slot;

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
  const once = useOnceOnly();

  // An entry sent before the app was closed, its outcome open: its form comes
  // back filled, and what became of it is read back and told.
  const [notice, setNotice] = useState('');
  const [checking, setChecking] = useState(false);
  const booked = useRef<KeptCashEntry | null>(null);
  const shopId = user?.shopId;
  useEffect(() => {
    if (!user || !shopId) return;
    const credentials = credentialsOf(user);
    void once
      .reopen({
        slot: cashEntrySlot(shopId),
        readBack: cashEntryReadBack(credentials, shopId),
        kept: entryToRestore,
        fill: (form) => {
          setDescription(form.description);
          setSum(form.sum);
          setCashier(form.cashier);
          setTransactionType(form.transactionType);
        },
        reading: setChecking,
      })
      .then((open) => {
        if (open?.found?.kind === 'took') {
          booked.current = open.form ?? null;
          setNotice(ENTRY_BOOKED_TEXT);
        } else if (open?.found?.kind === 'missing') setNotice(ENTRY_NOT_BOOKED_TEXT);
      });
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId]);

  const save = async () => {
    const shopId = user?.shopId;
    if (!user || !shopId || saving.current) return;
    saving.current = true;
    const { description: text, sum: typed, cashier: name, transactionType: type } = values.current;
    // The form of an entry found booked: it is not booked again.
    if (booked.current && sameEntry(booked.current, values.current)) {
      saving.current = false;
      if (actionSubmit) actionSubmit();
      else navigation.goBack();
      return;
    }
    const credentials = credentialsOf(user);
    const entry = {
      description: text,
      amount: entryAmount(typed),
      cashIn: type === TransactionTypes.Pemasukan,
    };
    // A form changed after a lost reply: the earlier entry is read back and told first.
    const { reply, told, left } = await once.send(
      movements.cashEntry.of(shopId, { ...entry, name }),
      {
        attempt: entry,
        keep: values.current satisfies KeptCashEntry,
        send: () => {
          kickCashDrawer(shopId);
          return cashOutRequest(credentials, shopId, text, entry.amount, name, entry.cashIn);
        },
        readBack: cashEntryReadBack(credentials, shopId),
        earlier: () => EARLIER_ENTRY_TEXT,
      },
    );
    saving.current = false;
    // Left while it was sent: a new form saving the same entry ends as this send.
    if (left) return;
    if (reply.code === 200) {
      kickCashDrawer(shopId);
      if (actionSubmit) actionSubmit();
      else navigation.goBack();
    } else {
      const path = `/order/v2/shop/${shopId}/${entry.cashIn ? 'cash-in' : 'expenses'}`;
      recordErrorFirebase(reply, 'cashOutRequest', user, `${ENV.API_URL}${path}`);
      setErrorText(told);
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
      notice={notice}
      checking={checking}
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
