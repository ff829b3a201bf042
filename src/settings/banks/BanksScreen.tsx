/*
 * Reads the shop's bank accounts, keeps the state of the row menu and the delete confirmation, and
 * passes both to a component that only draws. Menu actions work on the account stored when the
 * menu was opened. After a successful request the cached reply is edited in place of a new read,
 * except when the main account was deleted. A refused request is recorded and leaves the menu
 * open, so the person can press again.
 */
import { useMemo, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { banksQuery } from '../../api/queries/banks';
import { deleteBank, selectBank } from '../../api/shopBanks';
import type { BankAccount } from '../../api/types/shop';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useInfoButton } from '../commerce/useInfoButton';
import { BanksScreenComponent } from './BanksScreenComponent';
import { markMain, withoutAccount } from './bankRules';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

/**
 * One shared array, so accounts keeps its identity between renders while there is no list.
 */
const NO_ACCOUNTS: BankAccount[] = [];

/**
 * The index places the menu beside its row; the account is what the menu's actions are sent for.
 */
interface OpenMenu {
  index: number;
  account: BankAccount;
}

/** The shop's payout accounts: mark the main one, delete one, add a new one. */
export function BanksScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const queryClient = useQueryClient();
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  useInfoButton();

  const banksUrl = (shopId: number) => `${ENV.API_URL}/shop/v2/shops/${shopId}/banks`;

  const shopId = user?.shopId ?? 0;
  const banksRead = banksQuery(credentialsOrBlank(user), shopId);
  // placeholderData comes after the spread so that it overrides any placeholder in the shared
  // options, and the rows shown come from a real or cached reply.
  const banks = useQuery({
    ...banksRead,
    enabled: Boolean(user?.shopId),
    placeholderData: undefined,
  });
  useReplyEffect(banks, (reply) => {
    if (reply?.code !== 200 && user?.shopId) {
      recordErrorFirebase(reply, 'getBanks', user, banksUrl(user.shopId));
    }
  });
  const accounts = useMemo(() => {
    const list = banks.data?.data;
    // A refused reply may carry null as its data, which counts as an empty list here.
    return Array.isArray(list) ? list : NO_ACCOUNTS;
  }, [banks.data]);
  // Without a shop nothing is asked, and the screen stays loading.
  const isLoading = !user?.shopId || banks.isFetching;
  const dataLoad = banks.refetch;
  // Rewrites the list inside the cached reply and keeps its other fields. With no reply cached the
  // updater returns undefined, and React Query then leaves the cache untouched.
  const setAccounts = (change: (list: BankAccount[]) => BankAccount[]) =>
    queryClient.setQueryData(
      banksRead.queryKey,
      (reply) => reply && { ...reply, data: change(Array.isArray(reply.data) ? reply.data : []) },
    );

  // Resets both values together, because a confirmation left set without a menu would have no
  // account to delete.
  const closeMenu = () => {
    setConfirmDelete(false);
    setMenu(null);
  };

  const selectBankRequest = async () => {
    if (!menu) return;
    const { account } = menu;
    // The main account needs no request, so choosing "Utama" on it just closes the menu.
    if (account.is_selected) {
      closeMenu();
      return;
    }
    if (!user?.shopId) return;
    const reply = await selectBank(credentialsOf(user), user.shopId, account.id);
    if (reply?.code !== 200) {
      recordErrorFirebase(
        reply,
        'selectBank',
        user,
        `${banksUrl(user.shopId)}/${account.id}/select`,
      );
      return;
    }
    setAccounts((list) => markMain(list, account.id));
    closeMenu();
  };

  const deleteBankRequest = async () => {
    if (!menu || !user?.shopId) return;
    const { account } = menu;
    const reply = await deleteBank(credentialsOf(user), user.shopId, account.id);
    // Returning before closeMenu keeps the confirmation open along with the account it refers to.
    if (reply?.code !== 200) {
      recordErrorFirebase(reply, 'deleteBank', user, `${banksUrl(user.shopId)}/${account.id}`);
      return;
    }
    // The backend picks the next main account: only then is the list read again.
    if (account.is_selected) void dataLoad();
    else setAccounts((list) => withoutAccount(list, account.id));
    // Closes without waiting for the reload, so the old rows can stay visible until the new list
    // arrives.
    closeMenu();
  };

  return (
    <BanksScreenComponent
      accounts={accounts}
      isLoading={isLoading}
      menuIndex={menu?.index ?? null}
      confirmDelete={confirmDelete}
      scrollOffset={scrollOffset}
      onRefresh={() => void dataLoad()}
      onScroll={setScrollOffset}
      onEllipsisPress={(index, account) => setMenu({ index, account })}
      onCloseMenu={closeMenu}
      onMain={() => void selectBankRequest()}
      onDelete={() => setConfirmDelete(true)}
      onCancelDelete={closeMenu}
      onConfirmDelete={() => void deleteBankRequest()}
      onAdd={() => navigation.navigate(ROUTES.CHOOSE_BANK)}
    />
  );
}
