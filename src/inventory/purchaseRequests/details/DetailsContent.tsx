/*
 * Lists the materials of a request, one row per line with a dashed rule under it. The list
 * component maps the lines straight to memoized rows, without sorting or filtering, and the row
 * does the formatting of amount and unit. An empty list leaves just the padded block.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { removeDecimalString } from '../../../ui/format/money';
import { DashedLine } from '../../../ui/text';
import { unitLabel } from '../../materials/materialRecords';
import type { ShoppingRequestLine } from '../purchaseRequest';

/** One material of the request: its name and category, and the amount in its unit. */
export const DetailsItem = memo(function DetailsItem({
  request,
}: {
  /**
   * The memo compares this by reference, so a row is drawn again only when its line arrives as a
   * different object, as it may after a reload.
   */
  request: ShoppingRequestLine;
}) {
  // The amount is the one in the line's own unit: "2.00" with unit "g" reads "2 gr", while "2.50"
  // with "karung" keeps its decimals. A missing amount becomes an empty string, which leaves the
  // unit.
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <View style={styles.names}>
          <Text numberOfLines={2} style={styles.name}>
            {request.inventory_name}
          </Text>
          <Text numberOfLines={1} style={styles.category}>
            {request.category_name}
          </Text>
        </View>
        <Text numberOfLines={3} style={styles.amount}>
          {`${removeDecimalString(request.amount_unit ?? '')} ${unitLabel(request.uom)}`}
        </Text>
      </View>
      <DashedLine style={styles.dashes} />
    </View>
  );
});

/** The request's materials, in the order the backend gives them. */
export function DetailsContent({ requests }: { requests: readonly ShoppingRequestLine[] }) {
  // The material's id is the key, so it has to be unique within one request.
  return (
    <View style={styles.block}>
      {requests.map((request) => (
        <DetailsItem key={request.inventory_id} request={request} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  item: { paddingTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: 12 },
  name: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
  category: {
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  amount: {
    maxWidth: '40%',
    textAlign: 'right',
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  dashes: { color: E_COLOR.GREY_OUTLINE },
});
