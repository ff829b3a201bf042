/*
 * Shows the general facts of a request as label and value rows. One component formats the dates,
 * the count and the money into strings and hands them to a shared row component, which also
 * accepts a ready element for the status marker. Nothing is fetched or stored here; the rows
 * follow the details object passed in.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { formatDateMilliseconds } from '../../../ui/format/date';
import { formatCurrency } from '../../../ui/format/money';
import type { ShoppingRequestDetails } from '../purchaseRequest';
import { StatusMarker } from '../StatusMarker';

/**
 * Used for both dates, giving for example "01 Des 2026, 09:00".
 */
const TIME_PATTERN = 'DD MMM YYYY, HH:mm';

/** One information row: the label, then its value or element. */
export const TextsString = memo(function TextsString({
  label,
  value = '',
  element,
}: {
  label: string;
  /**
   * Falls back to an empty text, so a row without a value still shows its label.
   */
  value?: string;
  /**
   * Takes precedence: when an element is given, `value` is not drawn.
   */
  element?: ReactElement;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      {element ?? (
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
});

/** The request's information rows; "Total Belanja" only when a total is known. */
export function InfoContent({ requestsDetails }: { requestsDetails: ShoppingRequestDetails }) {
  // `data` may be absent, in which case the material count below reads "0 Bahan".
  const { pr_sn, username, transaction_time, updated_time, total_price, operation_status, data } =
    requestsDetails;
  // The total is tested for truthiness, so an empty or absent one drops the whole row instead of
  // printing a bare "Rp"; "1500000" gives "Rp1.500.000".
  return (
    <View style={styles.block}>
      <TextsString label="No. PR" value={pr_sn} />
      <TextsString label="Pemohon" value={username} />
      <TextsString
        label="Tanggal Dibuat"
        value={formatDateMilliseconds(transaction_time, TIME_PATTERN)}
      />
      <TextsString
        label="Tanggal Transfer"
        value={formatDateMilliseconds(updated_time, TIME_PATTERN)}
      />
      <TextsString label="Jumlah Bahan" value={`${(data ?? []).length} Bahan`} />
      {total_price ? (
        <TextsString label="Total Belanja" value={`Rp${formatCurrency(total_price)}`} />
      ) : null}
      <TextsString label="Status" element={<StatusMarker status={operation_status} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: {
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    marginRight: 12,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
});
