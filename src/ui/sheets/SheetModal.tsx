import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR } from '../../constants';
import { KeyboardAvoiding } from '../../platform/keyboardAvoiding';
import { useWindowInsets } from '../../platform/safeArea';
import { useKeyboard } from '../hooks/useKeyboard';
import { useWindowSize } from '../hooks/useWindowSize';
import { KIT_COLOR } from '../kitColors';
import { kitSizes } from '../kitSizes';
import { DEFAULT_LANDSCAPE_HEIGHT_RATIO, landscapeKeyboardMaxHeight } from './sheetLayout';
import { SheetModalContainer, type SheetTrigger } from './SheetModalContainer';
import { useSheetFocus } from './useSheetFocus';

const starBackground = require('../../assets/onboarding/star_background.png');

export interface SheetModalProps {
  modalVisible: boolean;
  /** (false) to close, (false, true) from the back chevron. */
  modalTrigger: SheetTrigger;
  content: ReactNode;
  title?: string;
  hideCross?: boolean;
  leftCloseButton?: boolean;
  removeLeftSpace?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  headerIconColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  disableBackgrondTap?: boolean;
  hasBackground?: boolean;
  behavior?: 'height' | 'position';
  orientation?: string;
  withoutScale?: boolean;
  landscapeHeightRatio?: number;
  landscapeWithoutWidth?: boolean;
  testID?: string;
}

// The system back key must not close a sheet: only the caller does.
const ignoreBackKey = () => undefined;

/** The app's bottom sheet; in landscape a centred card. It never closes itself. */
export function SheetModal({
  modalVisible,
  modalTrigger,
  content,
  title,
  hideCross,
  leftCloseButton,
  removeLeftSpace,
  headerStyle,
  headerTextStyle,
  headerIconColor,
  contentStyle,
  modalStyle,
  disableBackgrondTap,
  hasBackground,
  behavior,
  orientation,
  withoutScale,
  landscapeHeightRatio = DEFAULT_LANDSCAPE_HEIGHT_RATIO,
  landscapeWithoutWidth,
  testID,
}: SheetModalProps) {
  const isLandscape = orientation === 'LANDSCAPE';
  const { s } = kitSizes(withoutScale || isLandscape);
  const window = useWindowSize();
  const keyboard = useKeyboard();
  const insets = useWindowInsets();
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const onSettled = useSheetFocus(modalVisible);

  const onBackdrop = disableBackgrondTap ? undefined : () => modalTrigger(false);
  const onBodyLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setMeasuredHeight((stored) => (stored === 0 ? height : stored));
  };

  const radius = s(16);
  const bodyStyle: StyleProp<ViewStyle> = [
    styles.body,
    {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      padding: hasBackground ? 0 : s(16),
    },
    contentStyle,
    { maxHeight: isLandscape ? window.height * landscapeHeightRatio : window.height },
    isLandscape
      ? [
          { borderRadius: radius, width: landscapeWithoutWidth ? undefined : window.width * 0.6 },
          keyboard.visible && {
            bottom: 6,
            maxHeight: landscapeKeyboardMaxHeight(measuredHeight, window.height, keyboard.height),
          },
        ]
      : { bottom: 0 },
  ];

  const container = (
    <SheetModalContainer
      title={title}
      hideCross={hideCross}
      headerTextStyle={headerTextStyle}
      headerIconColor={headerIconColor}
      content={content}
      headerStyle={headerStyle}
      modalTrigger={modalTrigger}
      removeLeftSpace={removeLeftSpace}
      leftCloseButton={leftCloseButton}
      orientation={orientation}
      withoutScale={withoutScale}
    />
  );

  return (
    <Modal
      testID={testID}
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBackKey}
      onShow={onSettled}
      onDismiss={onSettled}
    >
      {modalVisible ? (
        <>
          {behavior ? (
            <Pressable testID="sheet-dim" style={styles.dim} onPress={onBackdrop} />
          ) : null}
          <KeyboardAvoiding
            behavior={behavior ?? 'padding'}
            style={[styles.area, behavior === 'position' && styles.areaAtBottom, modalStyle]}
            contentContainerStyle={behavior === 'position' ? styles.positionContent : undefined}
          >
            {/* With `behavior` the outer layer already dims the window: this one only takes taps. */}
            <Pressable
              testID="sheet-backdrop"
              style={behavior ? styles.tapArea : styles.dim}
              onPress={onBackdrop}
            />
            <View testID="sheet-body" style={bodyStyle} onLayout={onBodyLayout}>
              {hasBackground ? (
                <ImageBackground
                  source={starBackground}
                  resizeMode="cover"
                  style={[styles.starBackground, { padding: s(16) }]}
                >
                  {container}
                </ImageBackground>
              ) : (
                container
              )}
              {/* The Modal's window reaches under the navigation bar: the sheet's own
                  white goes on under it, its content stays above. The keyboard
                  already covers the bar. */}
              {!isLandscape && !keyboard.visible && insets.bottom > 0 ? (
                <View testID="sheet-bottom-inset" style={{ height: insets.bottom }} />
              ) : null}
            </View>
          </KeyboardAvoiding>
        </>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: KIT_COLOR.BACKDROP },
  tapArea: { ...StyleSheet.absoluteFill },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  areaAtBottom: { justifyContent: 'flex-end', marginTop: 200 },
  positionContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  body: {
    position: 'absolute',
    width: '100%',
    backgroundColor: E_COLOR.WHITE,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  starBackground: { width: '100%', alignItems: 'center' },
});
