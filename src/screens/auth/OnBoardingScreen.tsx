/*
 * Draws the introduction as a horizontal pager with a row of dots and one button beneath it.
 * Scroll events go to OnBoardingHooks, which turns the offset into a page number, and that page
 * comes back to colour the dots. Slides and dots are both built from SLIDES, so their numbers stay
 * equal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ScreenContainer, SuperImage } from '../../components';
import { HEIGHT, OnboardingStatusBarColor, WIDTH, size } from '../../theme';
import { SLIDES, dotColor, OnBoardingHooks, slideHeight } from './OnBoardingHooks';

/** The introduction of a first launch: five pictures in a pager, progress dots and "Giriş Yap". */
export function LandingScreen() {
  const insets = useSafeAreaInsets();
  // The width given here must equal the pager's and each slide's width, or the computed page would
  // drift from the one in view.
  const { page, onScroll, onLogin } = OnBoardingHooks(WIDTH);
  // The safe-area insets are taken off first, so the 80% limit applies to the height that can
  // really be used.
  const height = slideHeight(WIDTH, HEIGHT - insets.top - insets.bottom);

  return (
    <ScreenContainer statusBarColor={OnboardingStatusBarColor} testID="onboarding-screen">
      <View noMargin style={styles.centre}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          style={styles.pager}
          testID="onboarding-pager"
        >
          {SLIDES.map((slide) => (
            <View key={slide.key} style={[styles.slide, { height }]} testID={`onboarding-slide-${slide.key}`}>
              <SuperImage
                uri={slide.picture}
                width={WIDTH}
                height={WIDTH * 1.75}
                resizeMode="stretch"
                testID={`onboarding-picture-${slide.key}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              style={[styles.dot, { backgroundColor: dotColor(index + 1, page) }]}
              testID={`onboarding-dot-${index + 1}`}
            />
          ))}
        </View>
        <View style={styles.buttonBlock}>
          <Button text="Giriş Yap" fontSize={18} onPress={onLogin} testID="onboarding-login" />
        </View>
      </View>
    </ScreenContainer>
  );
}

/** The route table's name of the slides. */
export const OnBoardingScreen = LandingScreen;

/**
 * Slides hide their overflow because the picture is 1.75 widths high and the slide at most 1.73:
 * at a width of 414 that is 724.5 against 716.22, and the rest is cut off. The pager must not
 * grow, otherwise it would take the free height and push the dots away from the slides.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { width: WIDTH, flexGrow: 0 },
  slide: { width: WIDTH, overflow: 'hidden' },
  dots: { flexDirection: 'row', marginTop: size(5) },
  dot: { width: size(10), height: size(10), borderRadius: size(10) / 2, marginRight: size(10) },
  buttonBlock: { width: '70%' },
});
