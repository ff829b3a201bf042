/*
 * Holds the state of the bank account form and runs the account check that must succeed before the
 * user can go on. Bank, number and holder live in separate states, and editing one of them drops
 * the last verdict and any pending check. A press on the check button snapshots the fields, sends
 * either a new check or a repeat of a pending one, and applies the reply only if the fields are
 * still the same. A confirmed verdict lets `onAdd` pass the bank info to the one-time code route.
 * Drawing is left to `FillBankDataScreenComponent`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { reValidateBank, validateBank } from '../../api/shopBanks';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useInfoButton } from '../commerce/useInfoButton';
import {
  bankInfoOf,
  checkRequestOf,
  digitsOnly,
  sameFields,
  verdictOf,
  type BankFields,
  type CheckResult,
  type Verdict,
} from './bankRules';
import { FillBankDataScreenComponent } from './FillBankDataScreenComponent';
import { banksMatching, type SupportedBank } from './supportedBanks';
import { credentialsOf } from '../../shared/session/credentials';

type Params = { FillBankData: { bank: SupportedBank } };

/**
 * Compared with the reply's `err_msg` by strict equality, so other wording or letter case shows
 * the general invalid text instead.
 */
const BANK_ALREADY_USED = 'bank already used';

/** The new account's number and holder, checked with the bank before the one-time code. */
export function FillBankDataScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'FillBankData'>>();
  const { bank } = params;
  const { user } = useAuthUser();
  useInfoButton();

  // The text doubles as the dropdown's search, so it may hold a half-typed name; `chosenLabel`
  // keeps the last bank really picked.
  const [bankText, setBankText] = useState(bank.label);
  const [chosenLabel, setChosenLabel] = useState(bank.label);
  const [bankNumber, setBankNumber] = useState('');
  const [holderName, setHolderName] = useState('');
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [verdict, setVerdict] = useState<Verdict>('none');
  const [alreadyUsed, setAlreadyUsed] = useState(false);
  // While set, the next press asks about this check again instead of starting a new one.
  const [pendingId, setPendingId] = useState<string | undefined>();

  const fields: BankFields = { bankText, bankNumber, holderName };
  // An async check keeps the variables of the render that started it. The ref is rewritten on each
  // render, so the check can read the current fields after its await.
  const fieldsNow = useRef(fields);
  fieldsNow.current = fields;

  // Covers a new `bank` param reaching a screen that is already mounted, where the `useState`
  // initial values no longer apply.
  useEffect(() => {
    setBankText(bank.label);
    setChosenLabel(bank.label);
  }, [bank]);

  // Any change of a field makes the account unchecked again.
  useEffect(() => {
    setVerdict('none');
    setPendingId(undefined);
    setAlreadyUsed(false);
  }, [bankText, bankNumber, holderName]);

  const dropdownRows = useMemo(() => banksMatching(bankText), [bankText]);

  const checkBankRequest = async () => {
    // Without a shop id the press does nothing: no spinner, no verdict.
    if (!user?.shopId) return;
    const sent = fieldsNow.current;
    const ask = checkRequestOf(sent, bank, pendingId);
    setChecking(true);
    setAlreadyUsed(false);
    try {
      const credentials = credentialsOf(user);
      const reply =
        ask.kind === 'recheck'
          ? await reValidateBank(credentials, ask.id)
          : await validateBank(
              credentials,
              user.shopId,
              ask.bank_code,
              ask.bank_account_number,
              ask.bank_account_name,
            );
      const answered = reply?.code === 200 && reply.data;
      // Recorded before the comparison of fields, so a failed request is logged even when its
      // reply is then dropped.
      if (!answered) {
        recordErrorFirebase(
          reply,
          ask.kind === 'recheck' ? 'reValidateBank' : 'validateBank',
          user,
          ask.kind === 'recheck'
            ? `${ENV.API_URL}/shop/v2/banks/validate/${ask.id}`
            : `${ENV.API_URL}/shop/v2/banks/validate`,
        );
      }
      // A reply about fields since edited says nothing of what the form holds now.
      if (!sameFields(sent, fieldsNow.current)) return;
      if (answered) {
        const { verdict: next, pendingId: pending } = verdictOf(reply.data as CheckResult);
        const isPending = (reply.data as CheckResult).result?.name_matching_result === 'PENDING';
        if (isPending) setPendingId(pending);
        setVerdict(next);
      } else {
        setVerdict('failed');
        setAlreadyUsed(reply?.err_msg === BANK_ALREADY_USED);
      }
    } finally {
      // Runs after the early return and after a thrown error too; otherwise the spinner would stay
      // and hide the check button.
      setChecking(false);
    }
  };

  const onAdd = () => {
    if (verdict !== 'confirmed') return;
    navigation.navigate(ROUTES.OTP_BANK, {
      bankInfo: bankInfoOf(fieldsNow.current, bank),
      bankAccountFlow: true,
    });
  };

  return (
    <FillBankDataScreenComponent
      bankText={bankText}
      bankNumber={bankNumber}
      holderName={holderName}
      dropdownOpen={dropdownOpen}
      dropdownRows={dropdownRows}
      isChecking={checking}
      isConfirmed={verdict === 'none' ? undefined : verdict === 'confirmed'}
      isAccountUsed={alreadyUsed}
      onBankTextChange={(text) => {
        setBankText(text);
        setDropdownOpen(true);
      }}
      onChevronePress={() => {
        // Toggling also puts the last picked label back, so an unfinished search is dropped
        // whether the list opens or closes.
        setDropdownOpen((open) => !open);
        setBankText(chosenLabel);
      }}
      onChooseBank={(picked) => {
        setBankText(picked.label);
        setChosenLabel(picked.label);
        setDropdownOpen(false);
      }}
      onBankNumberChange={(text) => setBankNumber(digitsOnly(text))}
      onHolderNameChange={setHolderName}
      checkBankRequest={() => void checkBankRequest()}
      onAdd={onAdd}
    />
  );
}
