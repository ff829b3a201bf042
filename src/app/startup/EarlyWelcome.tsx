import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants/palette';
import { scale as s } from '../../constants/scale';
import { earlyForm } from '../../platform/earlyForm';
import { pressedAhead, type PressedAhead } from '../../platform/pressedAhead';
import { SlideText } from '../../auth/welcome/SlideText';
import { SLIDES } from '../../auth/welcome/slides';
import { welcomeStyles } from '../../auth/welcome/welcomeLook';
import {
  COUNTER_SHAPES,
  drawShapes,
  LOGO,
  PICTURE,
  type ShapeElements,
} from '../../auth/welcome/welcomeShapes';
import { KIT_COLOR } from '../../ui/kitColors';

// The welcome screen as the browser draws it before the app's code has arrived:
// the same boxes as the app's welcome (its first slide, upright, scaled) from
// light pieces only, since this is all the page's first script holds. No
// carousel, sheet or animation: the app's own welcome takes over within moments.

const slide = SLIDES[0];

const PAGE_SHAPES: ShapeElements = { circle: 'circle', rect: 'rect', path: 'path' };

/** The wordmark, as the app's welcome draws it. */
function Logo() {
  return (
    <svg width={s(146)} height={s(62)} viewBox={LOGO.viewBox} aria-label="Tavelo">
      {drawShapes(LOGO.shapes, PAGE_SHAPES)}
      <text {...LOGO.word}>tavelo</text>
    </svg>
  );
}

/** The first slide's picture. */
function CounterPicture() {
  const size = s(220);
  return (
    <svg width={size} height={size} viewBox={PICTURE.viewBox}>
      {drawShapes([PICTURE.frame, ...COUNTER_SHAPES], PAGE_SHAPES)}
    </svg>
  );
}

/** The kit's loading dots, at rest. */
function Dots() {
  return (
    <View style={styles.row} testID="loading-dots">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.loadingDot} />
      ))}
    </View>
  );
}

/** The kit's button as the welcome sizes it, greyed with the dots once pressed. */
function WelcomeButton({
  label,
  testID,
  secondary = false,
  waiting,
  onPress,
  top,
}: {
  label: string;
  testID: string;
  secondary?: boolean;
  waiting: boolean;
  onPress: () => void;
  top: number;
}) {
  const colour = waiting ? E_COLOR.GREY_DISABLED_BUTTON : E_COLOR.BLUE;
  const outer = secondary
    ? { backgroundColor: E_COLOR.WHITE, borderWidth: s(2), borderColor: colour }
    : { backgroundColor: colour };
  return (
    <View style={[styles.outer, outer, { marginTop: top }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={`${testID}-touch`}
        style={styles.touch}
      >
        <View style={styles.inner}>
          {waiting ? (
            <Dots />
          ) : (
            <View style={styles.row}>
              <Text style={[styles.label, { color: secondary ? E_COLOR.BLUE : E_COLOR.WHITE }]}>
                {label}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The welcome drawn before the app mounts. A press on it is kept, like one on the
 * page's drawing, for the app's welcome screen to act on when it takes over; its
 * form is drawn early meanwhile (./EarlyForms).
 */
export function EarlyWelcome() {
  const [waiting, setWaiting] = useState(() => pressedAhead.peek());
  const press = (which: PressedAhead) => {
    pressedAhead.keep(which);
    const kept = pressedAhead.peek();
    setWaiting(kept);
    if (kept) earlyForm.start(kept);
  };
  const pressRef = useRef(press);
  pressRef.current = press;
  const frame = useRef<View>(null);
  // On the web, taken as the finger lands: the app may take this drawing's place
  // before it lifts, and a press the app's drawing never saw begin is lost.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const down = (event: Event) => {
      const button = (event.target as Element | null)?.closest?.(
        '[data-testid="welcome-login"], [data-testid="welcome-signup"]',
      );
      if (!button) return;
      // The landing's own default would take the focus from the form's field.
      event.preventDefault();
      pressRef.current(button.matches('[data-testid="welcome-login"]') ? 'login' : 'signup');
    };
    node.addEventListener('pointerdown', down);
    return () => node.removeEventListener('pointerdown', down);
  }, []);
  return (
    <View style={styles.frame} ref={frame}>
      <View style={welcomeStyles.logo}>
        <Logo />
      </View>
      <View style={[welcomeStyles.carousel, styles.carousel]}>
        <View style={[welcomeStyles.slide, styles.slide]}>
          <View style={welcomeStyles.picture}>
            <CounterPicture />
          </View>
          <SlideText runs={slide.text} style={styles.slideText} />
        </View>
      </View>
      <View style={welcomeStyles.dots}>
        {SLIDES.map((each, i) => (
          <View key={each.picture} style={i === 0 ? welcomeStyles.activeDot : welcomeStyles.dot} />
        ))}
      </View>
      <WelcomeButton
        label="Masuk"
        testID="welcome-login"
        waiting={waiting === 'login'}
        onPress={() => press('login')}
        top={s(24)}
      />
      <WelcomeButton
        label="Daftar"
        testID="welcome-signup"
        secondary
        waiting={waiting === 'signup'}
        onPress={() => press('signup')}
        top={s(12)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sign-in screens' page frame.
  frame: { flex: 1, padding: s(16), backgroundColor: E_COLOR.WHITE },
  // The carousel's scroller: it grows and shrinks with the window, its side
  // margins undone so the slide spans the window.
  carousel: { flexShrink: 1, overflow: 'hidden', marginHorizontal: -s(16) },
  slide: { width: Dimensions.get('window').width, paddingHorizontal: s(16) },
  slideText: { fontSize: FONT_SIZE.Regular, marginTop: s(8), lineHeight: s(24) },
  outer: { overflow: 'hidden', borderRadius: s(10) },
  touch: { alignItems: 'center' },
  inner: {
    width: '100%',
    height: s(48),
    backgroundColor: E_COLOR.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { fontSize: FONT_SIZE.Normal, fontFamily: E_FONT_FAMILY.OPEN_SANS, textAlign: 'center' },
  loadingDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: KIT_COLOR.SPINNER,
  },
});
