/*
 * Draws a request's status as a small coloured pill, taking label and colours together from
 * `statusLook`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { statusLook, type PurchaseRequestStatus } from './purchaseRequest';

/** The status pill of a request. */
export const StatusMarker = memo(function StatusMarker({
  status,
}: {
  status: PurchaseRequestStatus;
}) {
  // One lookup supplies all three values, so text and colours cannot disagree. `memo` skips the
  // work while `status` is unchanged.
  const look = statusLook(status);
  return (
    <View testID="status-marker" style={[styles.pill, { backgroundColor: look.background }]}>
      <Text numberOfLines={1} style={[styles.label, { color: look.color }]}>
        {look.label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: 80,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FONT_SIZE_NS.Small, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
