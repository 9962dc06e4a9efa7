/*
 * Renders the onboarding slides and checks the pictures, the progress dots and the sign-in button.
 * Scroll events are made by hand, since no real layout or paging happens in the test, and the dots
 * are then read back from their colours. AsyncStorage is emptied before each test because the
 * button leaves a flag there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { pictureFile } from '../../test/pictures';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, InactiveDot, WIDTH } from '../../theme';
import { OnBoardingScreen } from './OnBoardingScreen';

const showSlides = () =>
  renderWithStore(null, { routes: { OnBoarding: OnBoardingScreen }, initialRoute: 'OnBoarding' });

/**
 * The screen reads just the horizontal offset; the sizes complete the event the way a five-page
 * scroll view would report it.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 5, height: 700 },
      layoutMeasurement: { width: WIDTH, height: 700 },
    },
  });

/**
 * Gives one boolean per dot, from left to right. The check on the two allowed colours keeps an
 * unexpected colour from passing as an unfilled dot.
 */
const blackDots = () =>
  [1, 2, 3, 4, 5].map((k) => {
    const dot = screen.getByTestId(`onboarding-dot-${k}`);
    // The style is an array of a shared part and a colour, so it is flattened before the colour
    // can be read.
    const { backgroundColor } = StyleSheet.flatten(dot.props.style);
    expect([Colors.black, InactiveDot]).toContain(backgroundColor);
    return backgroundColor === Colors.black;
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});
fakeTimersInEachTest();

describe('OnBoardingScreen', () => {
  it('shows the five pictures in order, a full width wide', async () => {
    await showSlides();
    const keys = ['one', 'two', 'three', 'four', 'five'];
    keys.forEach((key, i) => {
      const picture = screen.getByTestId(`onboarding-picture-${key}`);
      expect(pictureFile(picture)).toBe(`onboarding_${i + 1}.png`);
      // The picture's height follows from the width alone; the slide around it sets its own
      // height.
      expect(picture).toHaveStyle({ width: WIDTH, height: WIDTH * 1.75 });
      expect(screen.getByTestId(`onboarding-slide-${key}`)).toHaveStyle({ width: WIDTH });
    });
    expect(screen.getByTestId('onboarding-pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 1,
    });
  });

  it('fills the dots from the left as the pages turn', async () => {
    await showSlides();
    // Page 0 already fills the first dot, before any scrolling.
    expect(blackDots()).toEqual([true, false, false, false, false]);
    await scrollTo(WIDTH);
    await scrollTo(WIDTH * 2);
    expect(blackDots()).toEqual([true, true, true, false, false]);
    await scrollTo(WIDTH * 4);
    expect(blackDots()).toEqual([true, true, true, true, true]);
    // Halfway back to the fourth page counts as the fourth page.
    await scrollTo(WIDTH * 3.5);
    // An offset of 3.5 widths is rounded down to page 3, which fills dots 1 to 4.
    expect(blackDots()).toEqual([true, true, true, true, false]);
  });

  it('"Giriş Yap" on the first page writes the flag and opens the sign-in above the slides', async () => {
    await showSlides();
    expect(await AsyncStorage.getItem('velmora_onboarded')).toBeNull();
    expect(screen.getByTestId('onboarding-login')).toHaveTextContent('Giriş Yap');
    await fireEvent.press(screen.getByTestId('onboarding-login'));
    // The flag is written without being waited for, so this also gives the write time to finish
    // before it is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await AsyncStorage.getItem('velmora_onboarded')).toBe('true');
    expect(focusedRoute()).toBe('Login');
    // The slides stay in the stack below the sign-in, so the button pushes a route and does not
    // replace the current one.
    expect(routeStack()).toEqual(['OnBoarding', 'Login']);
  });
});
