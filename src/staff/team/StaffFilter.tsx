/*
 * Shows a box with the current member choice and, on a press, a full-window modal where members
 * are ticked. The employee list reply is turned into rows by staffRows; from then on they live in
 * local state, which the check boxes and the select-all action change. Nothing reaches the parent
 * until the apply button turns the ticks into a label and a selection and closes the modal.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { employeeListQuery } from '../../api/queries/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { useWindowInsets } from '../../platform/safeArea';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { ChevronDownIcon, ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { BaseText } from '../../ui/text';
import {
  appliedSelection,
  INITIAL_STAFF_LABEL,
  staffRowLabel,
  staffRows,
  type StaffRow,
} from './teamHistory';
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface StaffFilterProps {
  /**
   * Held by the parent, so the box, the back arrow, the system's close request and apply all go
   * through the setter.
   */
  showFilterModal: boolean;
  setShowFilterModal: (shown: boolean) => void;
  /**
   * Called from apply alone, not while ticks change.
   */
  setSelected: (userIds: number[]) => void;
}

/** The member box of the team history and its chooser page. */
export function StaffFilter({
  showFilterModal,
  setShowFilterModal,
  setSelected,
}: StaffFilterProps) {
  const { user } = useAuthUser();
  // A page of its own over the whole window, system bars included.
  const insets = useWindowInsets();
  // Describes the last applied choice, not the ticks in progress, so leaving the page with the
  // back arrow keeps it.
  const [label, setLabel] = useState(INITIAL_STAFF_LABEL);
  // Outlives the modal, because this component stays mounted while the page is hidden. Ticks
  // changed but not applied are still there at the next opening, unless a reply has rebuilt the
  // rows.
  const [rows, setRows] = useState<StaffRow[]>([]);
  // 0 covers both a missing session and a missing shop; the query below stays disabled for it.
  const shopId = user?.shopId ?? 0;
  // The rows load for the shop; a new session object for the same shop keeps the ticks.
  const query = useQuery({
    ...employeeListQuery(credentialsOrBlank(user), shopId),
    enabled: !!user && shopId > 0,
  });
  // Each accepted reply replaces the whole list, so every row is ticked again afterwards.
  useReplyEffect(query, (reply) => {
    const admins = reply.data?.admins;
    // A reply with another code or without an admins array leaves the rows as they are, so a
    // failed reload does not empty the chooser. The user is needed too, since it makes the first
    // row.
    if (!user || reply.code !== 200 || !Array.isArray(admins)) return;
    setRows(staffRows(user, admins));
  });

  // every() is true for an empty list, so before any rows arrive the header action reads "Hapus
  // Pilihan". appliedSelection treats no rows the same way, as everyone.
  const allTicked = rows.every((r) => r.ticked);
  // Rows are copied, not written to, so React sees new objects. The updater form starts from the
  // latest rows even when several presses fall into one render.
  const tickAll = (ticked: boolean) => setRows((held) => held.map((r) => ({ ...r, ticked })));
  // Goes by position and not by user_id, so two rows with the same id would still tick separately.
  // This holds because the FlatList shows the rows unfiltered and in state order.
  const flip = (index: number) =>
    setRows((held) => held.map((r, i) => (i === index ? { ...r, ticked: !r.ticked } : r)));

  // With rows 1001, 2001 and 2003 and only 2001 ticked, the label becomes "1 Staff" and the parent
  // gets [2001]. All three ticked give [-1], and none ticked gives [] with "0 Staff", which is not
  // the same as everyone.
  function apply() {
    const applied = appliedSelection(rows);
    setLabel(applied.label);
    setSelected(applied.selection);
    setShowFilterModal(false);
  }

  // The Android back button arrives through onRequestClose and, like the header arrow, hides the
  // page without applying.
  return (
    <>
      <Pressable
        testID="team-staff-box"
        accessibilityRole="button"
        onPress={() => setShowFilterModal(true)}
        style={styles.box}
      >
        <BaseText allowFontScaling={false} numberOfLines={1} style={styles.boxText}>
          {label}
        </BaseText>
        <ChevronDownIcon width={scale(18)} height={scale(18)} color={E_COLOR.GREY_93} />
      </Pressable>
      <Modal
        visible={showFilterModal}
        transparent={false}
        animationType="slide"
        onRequestClose={() => setShowFilterModal(false)}
      >
        <View
          style={[
            styles.page,
            {
              paddingTop: PAGE_TOP + insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
          testID="staff-filter"
        >
          <View style={styles.header}>
            <Pressable
              testID="staff-filter-back"
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              hitSlop={10}
              onPress={() => setShowFilterModal(false)}
            >
              <ChevronLeftIcon width={scale(22)} height={scale(22)} />
            </Pressable>
            <BaseText allowFontScaling={false} style={styles.title}>
              Pilih Staff
            </BaseText>
            <Pressable
              testID="staff-filter-all"
              accessibilityRole="button"
              onPress={() => tickAll(!allTicked)}
            >
              <BaseText allowFontScaling={false} style={styles.headerAction}>
                {allTicked ? 'Hapus Pilihan' : 'Pilih Semua'}
              </BaseText>
            </Pressable>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.user_id}-${index}`}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`staff-row-${item.user_id}`}>
                <BaseText allowFontScaling={false} style={styles.rowName}>
                  {staffRowLabel(item)}
                </BaseText>
                <CheckBox
                  testID={`staff-check-${item.user_id}`}
                  value={item.ticked}
                  onValueChange={() => flip(index)}
                />
              </View>
            )}
          />
          <View style={styles.footer} testID="staff-filter-footer">
            <NewButton testID="staff-filter-apply" onPress={apply}>
              Pilih Staff
            </NewButton>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Added to the top inset: an inset of 24 puts the header 69 below the window's edge. It can stand
 * below the component because it is read at render, after the module has been evaluated.
 */
const PAGE_TOP = 45;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 12,
  },
  boxText: { flex: 1, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  title: { fontFamily: E_FONT_FAMILY.OPEN_SANS_EXTRABOLD, fontSize: FONT_SIZE.Regular },
  headerAction: {
    color: E_COLOR.BLUE,
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  rowName: { flex: 1, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  footer: { padding: scale(16), borderTopWidth: 1, borderTopColor: E_COLOR.GREY_OUTLINE },
});
