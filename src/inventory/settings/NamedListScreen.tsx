/*
 * Holds the state and the requests behind a named list, while the component it renders does the
 * drawing. `kind` supplies the query, the calls and the texts, so one flow serves both lists.
 * Replies to loads replace the local list, and a successful save merges its record into that list
 * without loading again. Adding and renaming share one sheet, told apart by `editedItem`.
 */
import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { NamedRecord } from '../../api/types/inventory';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useTambahButton } from '../materials/useTambahButton';
import { withAdded, withRenamed, type NamedListKind } from './namedLists';
import { NamedListScreenComponent } from './NamedListScreenComponent';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

/** The shop's categories or suppliers: loaded once and on a pull, added and renamed in a sheet. */
export function NamedListScreen({ kind }: { kind: NamedListKind }) {
  const { user } = useAuthUser();
  const [data, setData] = useState<NamedRecord[]>([]);
  const [showCreateModal, setShowCreateModal] = useState(false);
  // Null while the sheet adds; otherwise the record being renamed.
  const [editedItem, setEditedItem] = useState<NamedRecord | null>(null);
  const [errorModal, setErrorModal] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isSaving, setIsSaving] = useState(false);

  const shopId = user?.shopId;
  const read = useQuery({
    ...kind.query(credentialsOrBlank(user), shopId ?? 0),
    enabled: !!shopId,
  });
  const { refetch, isFetching } = read;
  // A refused load keeps the list as it was; adds and renames change it in place.
  useReplyEffect(read, (reply) => {
    if (reply.code === 200) {
      setData(reply.data ?? []);
    } else {
      // This flag is for failed loads only; a failed save shows its message inside the sheet
      // through `errorText`.
      setErrorModal(true);
      recordErrorFirebase(
        reply,
        kind.names.load,
        user,
        `${ENV.API_URL}${kind.paths.load(shopId ?? 0)}`,
      );
    }
  });
  // With no shop the query never runs, and counting that as refreshing keeps the empty-list text
  // from showing.
  const refreshPage = !shopId || isFetching;
  const load = useCallback(async () => {
    // The check is needed because `refetch` ignores the query's `enabled` flag.
    if (shopId) await refetch();
  }, [refetch, shopId]);

  const openAdd = useCallback(() => {
    setEditedItem(null);
    setShowCreateModal(true);
  }, []);
  useTambahButton(openAdd);

  // Clearing the item and the message along with the flag lets the next sheet open without the
  // last one's name or error.
  const closeSheet = useCallback(() => {
    setShowCreateModal(false);
    setEditedItem(null);
    setErrorText('');
  }, []);

  const save = useCallback(
    async (text: string) => {
      // Drops a second press while a save is under way, which could otherwise add the same name
      // twice.
      if (!user?.shopId || isSaving) return;
      const shopId = user.shopId;
      const credentials = credentialsOf(user);
      setIsSaving(true);
      setErrorText('');
      // The item held at the press decides both the call and the way its reply is merged, so
      // closing the sheet during the request doesn't turn a rename into an add.
      const renaming = editedItem;
      const reply = renaming
        ? await kind.rename(credentials, shopId, renaming.id, text)
        : await kind.add(credentials, shopId, text);
      setIsSaving(false);
      // A 200 without a record has nothing to merge, so it falls through to the error path and
      // leaves the sheet open.
      if (reply.code === 200 && reply.data) {
        const record = reply.data;
        // Works on the list as held when the reply arrives, so a refresh that finished during the
        // save isn't overwritten.
        setData((held) => (renaming ? withRenamed(held, record) : withAdded(held, record)));
        closeSheet();
        return;
      }
      // A 400 is read as a name already in use: the sheet stays open with the typed text, and
      // nothing is recorded.
      if (reply.code === 400) {
        setErrorText(kind.taken);
        return;
      }
      setErrorText(reply.err_msg ?? '');
      recordErrorFirebase(
        reply,
        renaming ? kind.names.rename : kind.names.add,
        user,
        `${ENV.API_URL}${renaming ? kind.paths.rename(shopId, renaming.id) : kind.paths.add(shopId)}`,
      );
    },
    [user, isSaving, editedItem, kind, closeSheet],
  );

  return (
    <NamedListScreenComponent
      kind={kind}
      data={data}
      refreshPage={refreshPage}
      load={load}
      showCreateModal={showCreateModal}
      closeSheet={closeSheet}
      openAdd={openAdd}
      openRename={(item) => {
        setEditedItem(item);
        setShowCreateModal(true);
      }}
      editedItem={editedItem}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      errorText={errorText}
      isSaving={isSaving}
      save={(text) => void save(text)}
    />
  );
}
