import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { E_COLOR, FONT_SIZE } from '../../../constants';
import { hitSlop } from '../../../ui/inputs';
import { CrossIcon } from '../../../ui/icons/lineIcons';
import { PHOTO_SIZE } from './photoRules';

/** What the drag handle reports: the finger's horizontal screen position. */
export interface DragHandlers {
  /** Whether the handle takes the touch; called as the touch starts. */
  onTouchStart: () => boolean;
  onDragStart: () => void;
  onDragMove: (pageX: number) => void;
  onDragEnd: (pageX: number) => void;
}

export interface ProductImageItemProps {
  url: string;
  /** Absent on the floating copy. */
  index?: number;
  isAboveDraggingItem?: boolean;
  removeImage?: (url: string) => void;
  drag?: DragHandlers;
}

const pageXOf = (e: GestureResponderEvent) => e.nativeEvent.pageX;

/** One thumbnail: the photo, its remove cross, its drag handle; "Foto Utama" under the first. */
export function ProductImageItem({
  url,
  index,
  isAboveDraggingItem,
  removeImage,
  drag,
}: ProductImageItemProps) {
  const main = index === 0;
  const borderColor = isAboveDraggingItem
    ? E_COLOR.BLUE
    : main
      ? E_COLOR.BLACK_DARK
      : E_COLOR.WHITE;
  return (
    <View style={styles.column} testID={index === undefined ? 'floating-photo' : `photo-${index}`}>
      <View style={[styles.thumb, { borderColor }]} testID={`photo-frame-${index ?? 'floating'}`}>
        <Image source={{ uri: url }} style={styles.image} resizeMode="cover" />
        {removeImage ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Hapus foto"
            onPress={() => removeImage(url)}
            hitSlop={hitSlop}
            style={styles.remove}
            testID={`remove-photo-${index}`}
          >
            <CrossIcon width={10} color={E_COLOR.WHITE} />
          </TouchableOpacity>
        ) : null}
        {drag ? (
          <View
            hitSlop={hitSlop}
            style={styles.handle}
            testID={`drag-photo-${index}`}
            // The handle claims the touch at once and never lets the list take it.
            onStartShouldSetResponder={drag.onTouchStart}
            onResponderTerminationRequest={() => false}
            onResponderGrant={drag.onDragStart}
            onResponderMove={(e) => drag.onDragMove(pageXOf(e))}
            onResponderRelease={(e) => drag.onDragEnd(pageXOf(e))}
          >
            <Svg width={12} height={12} viewBox="0 0 12 12">
              {[3, 9].flatMap((cx) =>
                [3, 9].map((cy) => (
                  <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} fill={E_COLOR.WHITE} />
                )),
              )}
            </Svg>
          </View>
        ) : null}
      </View>
      {main ? <Text style={styles.mainLabel}>Foto Utama</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: PHOTO_SIZE, marginRight: 10, alignItems: 'center' },
  thumb: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: E_COLOR.BLACK_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { position: 'absolute', left: 3, bottom: 3, width: 12, height: 12 },
  mainLabel: { marginTop: 4, fontSize: FONT_SIZE.ExtraSmall, color: E_COLOR.BLACK_DARK },
});
