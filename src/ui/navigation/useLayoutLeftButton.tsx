import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { E_COLOR } from '../../constants';
import { CrossIcon } from '../icons/lineIcons';
import { HeaderLeftButton } from './HeaderLeftButton';

const defaultIcon = <CrossIcon width={22} height={22} color={E_COLOR.BLACK} fill={E_COLOR.BLACK} />;

/**
 * Sets the screen's header-left button before its first drawing. Only the
 * arguments of the first call count: the handler must not depend on state that
 * changes while the screen is open.
 */
export function useLayoutLeftButton(
  onPress: () => void,
  icon: ReactElement = defaultIcon,
  containerStyle?: StyleProp<ViewStyle>,
) {
  const navigation = useNavigation();
  const [first] = useState(() => ({ onPress, icon, containerStyle }));
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeftButton
          onPress={first.onPress}
          icon={first.icon}
          containerStyle={[{ paddingTop: 0 }, first.containerStyle]}
        />
      ),
    });
  }, [navigation, first]);
}
