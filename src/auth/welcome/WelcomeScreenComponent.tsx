import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { Button } from '../../ui/buttons';
import { screenWidth, useOrientationScreen } from '../../ui/hooks';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import { Container } from '../../ui/inputs/formPieces';
import { AUTOPLAY_MS, nextSlide, SLIDES, slideAt, type Slide } from './slides';
import { SlideText } from './SlideText';
import { DevicePicture, TaveloLogo, WelcomePicture } from './welcomePictures';
import { welcomeStyles } from './welcomeLook';

export interface WelcomeScreenComponentProps {
  deviceSheetVisible: boolean;
  closeDeviceSheet: () => void;
  onLogin: () => void;
  onSignup: () => void;
  /** Whether the slides turn by themselves; off while another screen covers this one. */
  autoplay?: boolean;
  /** The button already pressed, shown on its way while the app gets ready to act on it. */
  waiting?: 'login' | 'signup' | null;
}

function SlideView({ slide, sizes }: { slide: Slide; sizes: KitSizes }) {
  const { s, font } = sizes;
  return (
    <View style={[styles.slide, { width: screenWidth, paddingHorizontal: s(16) }]}>
      <View style={styles.picture}>
        <WelcomePicture name={slide.picture} size={s(220)} />
      </View>
      {slide.title ? (
        <Text style={[styles.title, { fontSize: font.Title, marginTop: s(16) }]}>
          {slide.title}
        </Text>
      ) : null}
      <SlideText
        runs={slide.text}
        style={{ fontSize: font.Regular, marginTop: s(8), lineHeight: s(24) }}
      />
    </View>
  );
}

function Carousel({
  sizes,
  active,
  setActive,
}: {
  sizes: KitSizes;
  active: number;
  setActive: (index: number) => void;
}) {
  const list = useRef<FlatList<Slide>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: active * screenWidth, animated: true });
  }, [active]);
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(slideAt(e.nativeEvent.contentOffset.x, screenWidth));
  return (
    <FlatList
      ref={list}
      testID="welcome-carousel"
      data={SLIDES}
      keyExtractor={(slide) => slide.picture}
      renderItem={({ item }) => <SlideView slide={item} sizes={sizes} />}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettled}
      getItemLayout={(_data, index) => ({
        length: screenWidth,
        offset: screenWidth * index,
        index,
      })}
      // The frame's side margins are undone: each slide spans the window.
      style={[styles.carousel, { marginHorizontal: -sizes.s(16) }]}
    />
  );
}

function Dots({ active }: { active: number }) {
  return (
    <View style={styles.dots} testID="welcome-dots">
      {SLIDES.map((slide, i) => (
        <View
          key={slide.picture}
          testID={i === active ? 'welcome-dot-active' : undefined}
          style={i === active ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );
}

export function WelcomeScreenComponent({
  deviceSheetVisible,
  closeDeviceSheet,
  onLogin,
  onSignup,
  autoplay = true,
  waiting = null,
}: WelcomeScreenComponentProps) {
  const { isLandscape, orientation } = useOrientationScreen();
  const sizes = kitSizes(isLandscape);
  const buttonsUnscaled = isLandscape && deviceInfo.isTablet();
  const { s, font } = sizes;
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (!autoplay) return;
    const timer = setInterval(() => setActive((index) => nextSlide(index)), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay]);

  const buttonBox = { width: '100%', height: s(48) } as const;
  return (
    <Container>
      <View style={styles.logo}>
        <TaveloLogo width={s(146)} height={s(62)} />
      </View>
      <Carousel sizes={sizes} active={active} setActive={setActive} />
      <Dots active={active} />
      <Button
        testID="welcome-login"
        onPress={onLogin}
        isLoading={waiting === 'login'}
        withoutScale={buttonsUnscaled}
        containerStyle={{ marginTop: s(24) }}
        buttonStyle={buttonBox}
      >
        Masuk
      </Button>
      <Button
        testID="welcome-signup"
        type="secondary"
        onPress={onSignup}
        isLoading={waiting === 'signup'}
        withoutScale={buttonsUnscaled}
        containerStyle={{ marginTop: s(12) }}
        buttonStyle={buttonBox}
      >
        Daftar
      </Button>
      <SheetModal
        testID="device-sheet"
        modalVisible={deviceSheetVisible}
        modalTrigger={closeDeviceSheet}
        title="Informasi Perangkat"
        orientation={orientation}
        withoutScale={isLandscape}
        content={
          <View style={styles.sheet}>
            <DevicePicture size={s(100)} />
            <Text style={[styles.text, { fontSize: font.Normal, marginVertical: s(16) }]}>
              {'Anda telah terhubung dengan perangkat baru dan koneksi printer terputus.\n' +
                'Silahkan cek akun dan login kembali.'}
            </Text>
            <Button
              type="secondary"
              onPress={closeDeviceSheet}
              containerStyle={styles.fullWidth}
              buttonStyle={buttonBox}
            >
              Tutup
            </Button>
          </View>
        }
      />
    </Container>
  );
}

const styles = welcomeStyles;
