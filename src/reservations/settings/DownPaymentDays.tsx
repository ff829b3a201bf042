/*
 * Edits the down payment per day: a row with a switch and an amount for one day, and a sheet that
 * copies one day's amount to others. Neither component owns the rows; both change them through a
 * SetDays updater, so each change starts from the latest rows and not from those of an earlier
 * render. Pressing a row's copy icon hands that day to the parent through setCopiedDay, and the
 * sheet receives it back as copiedDay. Applying the copy writes the amounts and then clears
 * copiedDay.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { days, UIDataEdit, type DayKey } from '../../settings/openingHours/days';
import { NewButton } from '../../ui/buttons';
import { CheckBox, InputCheck } from '../../ui/checks';
import { onCurrencyChange } from '../../ui/format/money';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { amountErrorOf, copyAmount, type DownPaymentDay } from './reservationSettingsRules';

// The down payment's day rows and the sheet that copies one day's amount to others.

export type SetDays = (update: (rows: DownPaymentDay[]) => DownPaymentDay[]) => void;

function CopyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M9 9h11v11H9zM5 15H4V4h11v1" stroke={E_COLOR.BLUE} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One day's row. The amount field, its error and the copy icon appear only while the day is on;
 * when it is off, a short notice takes their place.
 */
export function DownPaymentItem({
  item,
  setDownPaymentDays,
  setCopiedDay,
}: {
  /**
   * The row's own data; its day is the key by which updates find it, so a day must occur once in
   * the rows.
   */
  item: DownPaymentDay;
  setDownPaymentDays: SetDays;
  setCopiedDay: (day: DownPaymentDay) => void;
}) {
  // Merges the given fields into this day's row and returns the other rows as they are. Switching
  // a day off changes isOpen alone, so its amount is still there when the day is switched on
  // again.
  const change = (fields: Partial<DownPaymentDay>) =>
    setDownPaymentDays((rows) =>
      rows.map((row) => (row.day === item.day ? { ...row, ...fields } : row)),
    );
  // The field keeps its first handler: read the amount held from the rows.
  const changeValue = (text: string) =>
    setDownPaymentDays((rows) =>
      rows.map((row) =>
        row.day === item.day ? { ...row, value: onCurrencyChange(text, row.value) } : row,
      ),
    );
  // Worked out from the held amount on every render, so the message follows the typing and needs
  // no state of its own.
  const error = amountErrorOf(item.value);
  return (
    <View style={styles.dayRow} testID={`day-${item.day}`}>
      <InputCheck
        label={UIDataEdit[item.day]}
        value={item.isOpen}
        onValueChange={() => change({ isOpen: !item.isOpen })}
        style={styles.dayCheck}
      />
      {item.isOpen ? (
        <View style={styles.dayField}>
          <View style={styles.dayInputRow}>
            <TextInputNewDesign082023
              value={item.value}
              onChangeText={(text) => changeValue(text)}
              placeholder="Tulis nominal..."
              keyboardType="numeric"
              maxLength={13}
              returnKeyType="done"
              onBlur={() => Keyboard.dismiss()}
              leftElement={<Text style={styles.rp}>Rp</Text>}
              style={styles.amount}
              testID={`amount-${item.day}`}
            />
            <Pressable
              onPress={() => setCopiedDay({ ...item })}
              hitSlop={10}
              testID={`copy-${item.day}`}
              accessibilityLabel={`Salin ${UIDataEdit[item.day]}`}
            >
              <CopyIcon />
            </Pressable>
          </View>
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      ) : (
        <Text style={styles.closed}>Uang muka tidak aktif dihari ini.</Text>
      )}
    </View>
  );
}

/**
 * The sheet for one copied day. copiedDay is required, so the parent has to mount this only while
 * a day is being copied.
 */
export function CopyDayModal({
  copiedDay,
  setCopiedDay,
  setDownPaymentDays,
}: {
  /**
   * A snapshot taken when the copy icon was pressed; its value is the amount to be copied.
   */
  copiedDay: DownPaymentDay;
  /**
   * Called with undefined once the copy has been applied.
   */
  setCopiedDay: (day: DownPaymentDay | undefined) => void;
  setDownPaymentDays: SetDays;
}) {
  // Starts with the source day alone. The initializer runs on mount only, so a different copiedDay
  // needs a fresh mount to start from its own day.
  const [chosen, setChosen] = useState<Set<DayKey>>(() => new Set([copiedDay.day]));
  // Derived from the set, so the box for all days ticks itself when the last day is chosen by hand
  // and clears when one is removed.
  const all = days.every((day) => chosen.has(day));
  const flip = (day: DayKey) =>
    setChosen((now) => {
      // React skips the update when it gets the same object back, so the change is made on a copy
      // of the set.
      const next = new Set(now);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  // The "Semua Hari" row selects every day and does not toggle: pressing it again leaves them all
  // chosen. Its check box is display only, as the press belongs to the row. On the day rows both
  // the row and the box flip the day.
  return (
    <View style={styles.copy}>
      <Pressable style={styles.copyRow} onPress={() => setChosen(new Set(days))} testID="copy-all">
        <Text style={styles.toggleText}>Semua Hari</Text>
        <CheckBox value={all} disabled />
      </Pressable>
      {days.map((day) => {
        // The source day stays chosen: it gets no handlers and a grey box, so it cannot be flipped
        // out of the set.
        const own = day === copiedDay.day;
        return (
          <Pressable
            key={day}
            style={styles.copyRow}
            onPress={own ? undefined : () => flip(day)}
            disabled={own}
            testID={`copy-day-${day}`}
          >
            <Text style={styles.dayName}>{UIDataEdit[day]}</Text>
            <CheckBox
              value={chosen.has(day)}
              onValueChange={own ? undefined : () => flip(day)}
              disabled={own}
              disabledStyle={own ? styles.greyCheck : undefined}
            />
          </Pressable>
        );
      })}
      <NewButton
        onPress={() => {
          // The amount comes from the snapshot and the rows from the updater, so the copy is
          // applied to the rows as they stand now. The chosen set includes the source day itself.
          setDownPaymentDays((rows) => copyAmount(rows, chosen, copiedDay.value));
          // Clears the source day last, after its value has been used for the copy.
          setCopiedDay(undefined);
        }}
      >
        Terapkan
      </NewButton>
    </View>
  );
}

/**
 * The fixed width of the day column lines up the amount fields from row to row, and its top
 * padding matches that of the notice for a day that is off.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  dayCheck: { width: 112, paddingTop: 12 },
  dayField: { flex: 1 },
  dayInputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flex: 1 },
  rp: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK },
  closed: {
    flex: 1,
    paddingTop: 12,
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  copy: { padding: 16, gap: 8 },
  copyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dayName: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  greyCheck: { backgroundColor: E_COLOR.GREY_9B, borderColor: E_COLOR.GREY_9B },
  toggleText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  error: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED_DE,
    marginTop: 4,
  },
});
