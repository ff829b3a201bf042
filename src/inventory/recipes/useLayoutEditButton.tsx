/*
 * Keeps the edit button in the header of whichever screen calls the hook. The header options are
 * written again when the handler or the flag changes.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { PencilIcon } from './recipeIcons';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Ubah" at the header's right, only while the route carries a true `semiFlowEdit`. */
export function useLayoutEditButton(onPress: () => void, params: { semiFlowEdit?: boolean }) {
  const navigation = useNavigation();
  const editing = params.semiFlowEdit === true;
  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its button. Pass a stable `onPress`, since a new function on each render would set the options
  // each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editing
        ? () => (
            <Pressable testID="header-edit" hitSlop={SLOP} onPress={onPress} style={styles.button}>
              <PencilIcon size={16} />
              <Text style={styles.text}>Ubah</Text>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, onPress, editing]);
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 4,
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
});
