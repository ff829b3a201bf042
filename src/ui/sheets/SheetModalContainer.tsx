import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { ChevronLeftIcon, CrossIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';

export type SheetTrigger = (visible: boolean, back?: boolean) => void;

export interface SheetModalContainerProps {
  title?: string;
  hideCross?: boolean;
  headerTextStyle?: StyleProp<TextStyle>;
  headerIconColor?: string;
  content: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  modalTrigger: SheetTrigger;
  removeLeftSpace?: boolean;
  leftCloseButton?: boolean;
  orientation?: string;
  withoutScale?: boolean;
}

const slop = (n: number) => ({ top: n, bottom: n, left: n, right: n });
const WIDE_TOUCH = slop(60);
const NARROW_TOUCH = slop(10);

/** The sheet's header (only with a non-empty title) and its body. */
export function SheetModalContainer({
  title,
  hideCross,
  headerTextStyle,
  headerIconColor = E_COLOR.BLACK_33,
  content,
  headerStyle,
  modalTrigger,
  removeLeftSpace,
  leftCloseButton,
  orientation,
  withoutScale,
}: SheetModalContainerProps) {
  const { s, font } = kitSizes(withoutScale || orientation === 'LANDSCAPE');
  const icon = s(24);
  const showMainControl = hideCross !== true;
  // `hideCross` given as false (not merely absent) adds one more close icon at the right.
  const extraClose = hideCross === false;

  const close = (testID: string, touch: typeof WIDE_TOUCH) => (
    <Pressable testID={testID} hitSlop={touch} onPress={() => modalTrigger(false)}>
      <CrossIcon width={icon} color={headerIconColor} />
    </Pressable>
  );
  const spacer = removeLeftSpace ? (
    <View testID="sheet-left-space" style={{ width: s(24) }} />
  ) : null;
  const titleText = (
    <Text style={[styles.title, { fontSize: font.Subtitle, lineHeight: s(27) }, headerTextStyle]}>
      {title}
    </Text>
  );

  return (
    <>
      {title ? (
        <View style={[styles.header, { padding: s(16) }, headerStyle]}>
          {leftCloseButton ? (
            <>
              {showMainControl ? (
                <Pressable
                  testID="sheet-back"
                  hitSlop={WIDE_TOUCH}
                  onPress={() => modalTrigger(false, true)}
                >
                  <ChevronLeftIcon width={icon} color={headerIconColor} />
                </Pressable>
              ) : null}
              {spacer}
              {titleText}
              {extraClose ? close('sheet-close-extra', NARROW_TOUCH) : null}
            </>
          ) : (
            <>
              {titleText}
              {showMainControl ? close('sheet-close', WIDE_TOUCH) : null}
              {spacer}
              {extraClose ? close('sheet-close-extra', NARROW_TOUCH) : null}
            </>
          )}
        </View>
      ) : null}
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: {
    flex: 1,
    color: E_COLOR.BLACK,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    textAlign: 'center',
  },
});
