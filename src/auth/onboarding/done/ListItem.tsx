import { StyleSheet, Text, View } from 'react-native';

import {
  E_COLOR,
  E_FONT_FAMILY,
  FONT_SIZE,
  moderateScale,
  scale,
  verticalScale,
} from '../../../constants';
import { DashedLine } from '../../../ui/text';
import { RowIconDrawing, TILE_COLOURS } from './doneDrawings';
import { hasSeparatorBelow, type DoneRow } from './listItems';

const TILE = scale(36);
const GAP = scale(12);

/** One row: an icon on a coloured tile, its text beside it, and a dashed line below. */
export function ListItem({ row, index }: { row: DoneRow; index: number }) {
  return (
    <View testID={`done-row-${index}`}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: TILE_COLOURS[row.icon] }]}>
          <RowIconDrawing icon={row.icon} size={scale(20)} />
        </View>
        <View style={styles.content}>
          <Text style={styles.text}>
            {row.pieces.map((piece, i) => (
              <Text key={i} style={piece.bold ? styles.bold : undefined}>
                {i > 0 ? ' ' : ''}
                {piece.text}
              </Text>
            ))}
          </Text>
          {row.numbered?.map((line, i) => (
            <View key={line} style={styles.numbered}>
              <Text style={styles.text}>{`${i + 1}.`}</Text>
              <Text style={[styles.text, styles.numberedText]}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
      {hasSeparatorBelow(index) ? (
        <View style={styles.separator} testID={`done-separator-${index}`}>
          <DashedLine style={styles.dashes} />
        </View>
      ) : null}
    </View>
  );
}

/** The rows in order. */
export function List({ rows }: { rows: DoneRow[] }) {
  return (
    <View>
      {rows.map((row, index) => (
        <ListItem key={index} row={row} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: verticalScale(10) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: GAP,
  },
  content: { flex: 1 },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: moderateScale(21),
    color: E_COLOR.BLACK_26,
  },
  bold: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  numbered: { flexDirection: 'row', marginTop: verticalScale(4) },
  numberedText: { flex: 1, marginLeft: scale(6) },
  // The line starts under the text, not under the tile.
  separator: { marginLeft: TILE + GAP, overflow: 'hidden' },
  dashes: { color: E_COLOR.GREY_E9, marginTop: 0 },
});
