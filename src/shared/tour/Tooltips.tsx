// The first-run tour: a dimmed window, a yellow tooltip and a copy of the
// control it points at, drawn where the real one stands.
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE, scale, verticalScale } from '../../constants';
import { useWindowInsets } from '../../platform/safeArea';
import { screenHeight, screenWidth } from '../../ui/hooks';
import { AddMenu, AddProduct, Banks, Navigation, QRCode } from './targetCopies';
import { BOX_WIDTH, boxTop, isTablet, pointerLeft, TOUR_STEP_TABLE, TOUR_STEPS } from './tourRules';

export { isTablet, TOUR_STEPS };

/** Where a caller measured its real control in the window. */
export interface TourTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The caller owns the tour's state: nothing here changes the step or hides the tour, presses are
 * only reported through the three callbacks.
 */
export interface TooltipsProps {
  showTooltip: boolean;
  /**
   * Runs on a press of the dimmed background and on the system's request to close the Modal, such
   * as Android's back button.
   */
  hideTooltip: () => void;
  /**
   * Looked up in TOUR_STEP_TABLE; a number without an entry there draws nothing.
   */
  step: number;
  /** Above this screen position the box stands (steps 4 and 5: the copy's top edge too); 0 for none. */
  topOffset?: number;
  /**
   * Runs when the copy of the control is pressed, while buttonAction belongs to the button inside
   * the box.
   */
  targetItemAction: () => void;
  buttonAction: () => void;
  /** A caller that waits for its control to be measured passes it: null shows nothing yet. */
  target?: TourTarget | null;
}

/**
 * The placement rules take their scaling functions as an argument, w for widths and h for heights;
 * this is the pair the app uses.
 */
const scaler = { w: scale, h: verticalScale };

/**
 * Draws the copy that belongs to a step. Only steps 4 and 5 receive topOffset, as their copies are
 * placed from the top; the first three work out their own distance from the bottom.
 */
function copyOf(step: number, onPress: () => void, topOffset: number): ReactElement | null {
  switch (step) {
    case 1:
      return <Navigation onPress={onPress} />;
    case 2:
      return <AddProduct onPress={onPress} />;
    case 3:
      return <AddMenu onPress={onPress} />;
    case 4:
      return <QRCode onPress={onPress} topOffset={topOffset} />;
    case 5:
      return <Banks onPress={onPress} topOffset={topOffset} />;
    // A step without a copy would still show its box, just with nothing to point at.
    default:
      return null;
  }
}

export function Tooltips({
  showTooltip,
  hideTooltip,
  step,
  topOffset = 0,
  targetItemAction,
  buttonAction,
  target,
}: TooltipsProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // hidden or not.
  const insets = useWindowInsets();
  const content = TOUR_STEP_TABLE[step];
  // The comparison with null is strict on purpose: a caller that leaves target out passes
  // undefined and gets the tour at once, while null holds it back until the control is measured.
  if (!showTooltip || !content || target === null) return null;
  const tablet = isTablet(screenWidth, screenHeight);
  // An offset of 0 counts as none. With 400 the box gets a top edge from boxTop; with 0 it stands
  // on the step's own bottom distance, or at 0 when the table gives none.
  const place = topOffset
    ? { top: boxTop(topOffset, step, tablet, scaler) }
    : { bottom: content.bottom?.(scaler) ?? 0 };
  // The order of the children matters: the dimmed layer comes first and so lies under the frame.
  // The frame is "box-none", which lets a press on its empty parts fall through to the dimmed
  // layer, while the box and the copy still take their own presses. The pointer takes none.
  return (
    <Modal visible transparent onRequestClose={hideTooltip}>
      <View style={styles.layer} testID="tour">
        <Pressable style={styles.dim} onPress={hideTooltip} testID="tour-background" />
        {/* The Modal covers the whole window, the app only the part between the
            system bars: the copies stand in that part, where the real controls do. */}
        <View
          style={[
            styles.layer,
            {
              marginTop: insets.top,
              marginBottom: insets.bottom,
              marginLeft: insets.left,
              marginRight: insets.right,
            },
          ]}
          pointerEvents="box-none"
          testID="tour-frame"
        >
          <View style={[styles.box, place]} testID={`tour-step-${step}`}>
            <Text style={styles.title}>{content.title}</Text>
            <Text style={styles.text}>{content.text}</Text>
            <View style={styles.footer}>
              <Text style={styles.counter}>{`${step}/${TOUR_STEPS}`}</Text>
              <Pressable
                onPress={buttonAction}
                hitSlop={{ top: 15, bottom: 15, left: 10, right: 10 }}
                style={styles.button}
                testID="tour-next"
              >
                <Text style={styles.buttonText}>{content.button}</Text>
              </Pressable>
            </View>
            <View
              style={[styles.pointer, { left: pointerLeft(step, screenWidth, scaler) }]}
              pointerEvents="none"
            >
              <View style={styles.line} />
              <View style={styles.dot} />
            </View>
          </View>
          {copyOf(step, targetItemAction, topOffset)}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pointer hangs below the box: its line of 30 and dot of 11 add up to the 41 it is moved down,
 * so the line starts at the box's lower edge where both scales agree. Its margin of -5.5 is half
 * its width of 11, which makes the left value from pointerLeft the middle of the dot. Changing one
 * of these sizes means changing the others.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    position: 'absolute',
    alignSelf: 'center',
    width: scale(BOX_WIDTH),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.YELLOW,
  },
  title: { fontSize: FONT_SIZE.Normal, lineHeight: scale(19), color: E_COLOR.BLACK_26 },
  text: { fontSize: FONT_SIZE.Small, lineHeight: scale(16), color: E_COLOR.BLACK_26 },
  footer: {
    marginTop: verticalScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_26 },
  button: { paddingVertical: scale(4), paddingHorizontal: scale(10) },
  buttonText: { fontSize: FONT_SIZE.Small, fontWeight: '700', color: E_COLOR.BLACK_26 },
  pointer: {
    position: 'absolute',
    bottom: -verticalScale(41),
    alignItems: 'center',
    width: scale(11),
    marginLeft: -scale(5.5),
  },
  line: { width: verticalScale(1), height: verticalScale(30), backgroundColor: E_COLOR.ORANGE_FF },
  dot: {
    width: scale(11),
    height: scale(11),
    borderRadius: scale(5.5),
    backgroundColor: E_COLOR.ORANGE_FF,
  },
});
