import type { RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../../constants';
import { textStyles } from '../../../ui/text';
import { isUnderFinger, MAX_PHOTOS, PHOTO_SIZE } from './photoRules';
import { ProductImageItem, type DragHandlers } from './ProductImageItem';

export interface PhotoDrag {
  active: boolean;
  url: string;
  index: number;
  /** The finger's position in list-content coordinates. */
  finger: number;
  floatX: number;
  floatY: number;
}

export interface ImagePickerComponentProps {
  imageUrls: string[];
  isUploading: boolean;
  message: string;
  errMsg?: string;
  drag: PhotoDrag;
  listRef: RefObject<FlatList<string> | null>;
  onAddPress: () => void;
  onScroll: (offset: number) => void;
  removeImage: (url: string) => void;
  dragHandlersOf: (url: string, index: number) => DragHandlers;
}

/** The photo row: the add tile while there is room, the thumbnails, the floating copy. */
export function ImagePickerComponent({
  imageUrls,
  isUploading,
  message,
  errMsg,
  drag,
  listRef,
  onAddPress,
  onScroll,
  removeImage,
  dragHandlersOf,
}: ImagePickerComponentProps) {
  const shown = message || errMsg || '';
  const addTile =
    imageUrls.length < MAX_PHOTOS ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tambah foto"
        onPress={onAddPress}
        style={styles.add}
        testID="add-photo"
      >
        {isUploading ? <ActivityIndicator color={E_COLOR.BLUE} /> : <CameraIcon />}
      </TouchableOpacity>
    ) : null;
  return (
    <View>
      <View>
        <FlatList
          ref={listRef}
          horizontal
          data={imageUrls}
          keyExtractor={(url) => url}
          ListHeaderComponent={addTile}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
            onScroll(e.nativeEvent.contentOffset.x)
          }
          renderItem={({ item, index }) => (
            <ProductImageItem
              url={item}
              index={index}
              isAboveDraggingItem={
                drag.active && isUnderFinger(index, drag.finger, imageUrls.length)
              }
              removeImage={removeImage}
              drag={dragHandlersOf(item, index)}
            />
          )}
        />
        {drag.active ? (
          <View
            pointerEvents="none"
            style={[styles.floating, { left: drag.floatX, top: drag.floatY }]}
          >
            <ProductImageItem url={drag.url} />
          </View>
        ) : null}
      </View>
      {shown ? <Text style={[textStyles.errorText, styles.message]}>{shown}</Text> : null}
    </View>
  );
}

function CameraIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        stroke={E_COLOR.GREY_82}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={E_COLOR.GREY_82} strokeWidth={1.5} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  add: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: E_COLOR.GREY_F2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', width: PHOTO_SIZE, zIndex: 2, elevation: 2 },
  message: { textAlign: 'center', marginTop: 6 },
});
