/*
 * Supplies the rows, titles, tooltip and text box from which the reservation form is built. The
 * pieces are controlled: values come in as props and changes go out through callbacks, so nothing
 * is saved here. The tooltip is the exception, keeping its own position and measured height as
 * state. Title brings in the tooltip when asked to, and the text box enforces the length limit
 * before its parent sees a change.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { InputSwitch } from '../../ui/checks';
import { NOTE_MAX_LENGTH, type QuestionEntry } from './reservationSettingsRules';

// The small pieces of the reservation settings screen.

export function ToggleLine({
  text,
  value,
  onValueChange,
  disabled,
  style,
  variant = 'middle',
  testID,
}: {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  variant?: 'middle' | 'bold';
  testID?: string;
}) {
  // The visible text is also the switch's accessibility label, so changing one changes the other.
  // The switch shows the value it is given, and the parent has to store the new one.
  return (
    <View style={[styles.toggle, style]}>
      <Text style={variant === 'bold' ? styles.toggleBold : styles.toggleText}>{text}</Text>
      <InputSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * How far along the bubble, from its left edge, the icon's centre should sit. The numbers belong
 * to the bubble width of 200: 100 is the middle, and 150 places most of the bubble to the left of
 * the icon. Change them together with that width.
 */
const TRIANGLE_OFFSET = { right: 150, left: 50, center: 100 } as const;

/**
 * Shows a text bubble above an icon when it is pressed. The bubble is rendered twice, once out of
 * sight to measure it and once in a modal at the computed spot.
 */
export function TooltipBlock({
  text,
  trianglePosition = 'center',
}: {
  text: string;
  trianglePosition?: 'center' | 'left' | 'right';
  withoutScale?: boolean;
  alwaysWithScale?: boolean;
}) {
  const icon = useRef<View>(null);
  // Holds the window coordinates of the open bubble; null means closed, so visibility and position
  // cannot disagree.
  const [spot, setSpot] = useState<{ left: number; top: number } | null>(null);
  // Stays 0 until the hidden copy has been laid out, and follows later if the text changes its
  // height.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const open = () => {
    // Window coordinates are needed because the modal is placed against the window and not against
    // the icon's parent.
    icon.current?.measureInWindow((x, y) => {
      const offset = TRIANGLE_OFFSET[trianglePosition];
      // The 7 is half the icon's width of 14, and the 20 is the gap above it. With "right", an
      // icon at x 200 and y 300 and a bubble 50 high give left 200 - 143 = 57 and top 300 - 70 =
      // 230, so the bubble ends at 280.
      setTimeout(() => setSpot({ left: x - (offset - 7), top: y - (bubbleHeight + 20) }), 100);
    });
  };
  // One element serves both the hidden and the visible copy, so the measured height is that of the
  // bubble shown.
  const bubble = (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
  // The full-size pressable comes before the bubble and therefore lies behind it; a tap beside the
  // bubble closes the tooltip. On Android the back button does the same through onRequestClose.
  return (
    <>
      <Pressable ref={icon} onPress={open} hitSlop={10} style={styles.info} testID="tooltip-icon">
        <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
          <Circle cx={12} cy={12} r={10} stroke={E_COLOR.GREY_MEDIUM} strokeWidth={2} />
          <Path d="M12 11v6M12 7v1" stroke={E_COLOR.GREY_MEDIUM} strokeWidth={2} />
        </Svg>
      </Pressable>
      {/* Laid out out of sight only to learn the bubble's height. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        onLayout={(e) => setBubbleHeight(e.nativeEvent.layout.height)}
      >
        {bubble}
      </View>
      <Modal
        visible={spot !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setSpot(null)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setSpot(null)} />
        {spot ? <View style={[styles.bubbleSpot, spot]}>{bubble}</View> : null}
      </Modal>
    </>
  );
}

export const NOTE_TOOLTIP = 'Catatan ini akan dimunculkan di halaman reservasi pelanggan.';

export function Title({
  title,
  additionalText,
  withInfo,
  rightElement,
}: {
  title: string;
  additionalText?: string;
  /**
   * Shows the fixed NOTE_TOOLTIP text whatever the title says, so it fits the customer note
   * heading and not other sections.
   */
  withInfo?: boolean;
  rightElement?: ReactNode;
}) {
  // The additional text is nested inside the title's Text, so both wrap as one line of text, and
  // the space before it is added here.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <Text style={styles.title}>
          {title}
          {additionalText ? <Text style={styles.additional}>{` ${additionalText}`}</Text> : null}
        </Text>
        {withInfo ? (
          <TooltipBlock text={NOTE_TOOLTIP} trianglePosition="right" alwaysWithScale />
        ) : null}
      </View>
      {rightElement}
    </View>
  );
}

export function CommentInputText({
  label,
  value = '',
  setValue,
  placeholder = 'Isi catatan disini',
  errorText = '',
  editable = true,
  maxLength = NOTE_MAX_LENGTH,
  showValueLength = true,
  testID,
}: {
  label?: string;
  value?: string;
  setValue: (text: string) => void;
  placeholder?: string;
  errorText?: string;
  editable?: boolean;
  /**
   * Used for the check on input, the native limit and the counter alike, so the three agree when a
   * caller passes another value.
   */
  maxLength?: number;
  showValueLength?: boolean;
  withoutScale?: boolean;
  testID?: string;
}) {
  // The counter reads the value from the parent, so it shows what was accepted. Its length is in
  // UTF-16 units, which means many emoji count as two or more.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        style={styles.comment}
        value={value}
        onChangeText={(text) => {
          // Text over the limit is refused whole, not cut: with a limit of 500, a change to 501
          // characters leaves the earlier value. This also covers change events that do not pass
          // through the native limit.
          if (text.length <= maxLength) setValue(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={E_COLOR.GREY_9B}
        editable={editable}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        testID={testID}
      />
      {showValueLength ? (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      ) : null}
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

function EditIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={E_COLOR.BLUE} strokeWidth={2} />
    </Svg>
  );
}

function TrashIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={E_COLOR.RED_DE} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Hands the whole entry back to onEdit and onDelete, so the parent can match it by id without
 * keeping track of positions.
 */
export function QuestionItem({
  item,
  onEdit,
  onDelete,
}: {
  item: QuestionEntry;
  onEdit: (item: QuestionEntry) => void;
  onDelete: (item: QuestionEntry) => void;
}) {
  // The kind and maximum are printed as stored, giving for example "Opsional, 1.5 Jawaban". The
  // two icons carry no text, so their accessibility labels are what names them.
  return (
    <View style={styles.question} testID={`question-${item.id}`}>
      <View style={styles.questionText}>
        <Text style={styles.toggleBold}>{item.question}</Text>
        <Text style={styles.additional}>{`${item.chosenOption}, ${item.maxAnswers} Jawaban`}</Text>
      </View>
      <Pressable onPress={() => onEdit(item)} hitSlop={10} accessibilityLabel="Ubah pertanyaan">
        <EditIcon />
      </Pressable>
      <Pressable onPress={() => onDelete(item)} hitSlop={10} accessibilityLabel="Hapus pertanyaan">
        <TrashIcon />
      </Pressable>
    </View>
  );
}

/**
 * The measure style is absolute and far above the screen, so the hidden bubble is laid out without
 * being seen or taking up room. The bubble's fixed width is what TRIANGLE_OFFSET is based on, and
 * bubbleSpot receives its left and top from the computed spot.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  toggleText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  toggleBold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_EXTRABOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK,
  },
  info: { marginLeft: 4 },
  measure: { position: 'absolute', top: -10000, left: 0 },
  bubble: { width: 200, backgroundColor: E_COLOR.BLACK_33, borderRadius: 8, padding: 8 },
  bubbleText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  bubbleSpot: { position: 'absolute' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK,
  },
  additional: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  label: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Normal, marginBottom: 6 },
  comment: {
    height: 78,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DISABLED,
    borderRadius: 8,
    padding: 10,
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
    marginTop: 4,
  },
  error: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED_DE,
    marginTop: 4,
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_DISABLED,
  },
  questionText: { flex: 1 },
});
