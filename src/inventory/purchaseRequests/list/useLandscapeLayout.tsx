/*
 * Keeps the header's right side in step with the orientation by setting the screen's options from
 * an effect. The button opens the same create route with the same title as the list's own button,
 * through the shared `CREATE_TITLE`.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../../constants';
import { useOrientationScreen } from '../../../ui/hooks';
import { PlusIcon } from '../../../ui/icons/lineIcons';
import { CREATE_TITLE } from './usePurchaseRequestList';

/** In landscape the list's create button sits in the header; in portrait the list draws its own. */
export function useLandscapeLayout(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape } = useOrientationScreen();

  // A layout effect runs before the frame is painted, so a turn does not first show the header of
  // the old orientation.
  useLayoutEffect(() => {
    // Options are merged into those already set, so `headerRight` has to be given as undefined in
    // portrait; leaving it out would keep the landscape button.
    navigation.setOptions({
      headerRight: isLandscape
        ? () => (
            <Pressable
              testID="header-create-purchase-request"
              onPress={() =>
                navigation.navigate(ROUTES.PURCHASE_REQUEST_CREATE, { title: CREATE_TITLE })
              }
              style={styles.button}
            >
              <PlusIcon width={18} color={E_COLOR.BLUE} />
              <Text style={styles.text}>Ajukan Purchase Request</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [isLandscape, navigation]);
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: {
    marginLeft: 6,
    color: E_COLOR.BLUE,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
});
