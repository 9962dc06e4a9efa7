import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AuthImages } from '../../assets/authImages';
import { NavigationActions } from '../../navigation/NavigationActions';
import { DeviceKeys } from '../../storage/deviceKeys';
import { Colors, InactiveDot } from '../../theme';

export type Slide = { key: 'one' | 'two' | 'three' | 'four' | 'five'; picture: number };

/** The five introduction pictures, in order. */
export const SLIDES: readonly Slide[] = [
  { key: 'one', picture: AuthImages.onboarding_1 },
  { key: 'two', picture: AuthImages.onboarding_2 },
  { key: 'three', picture: AuthImages.onboarding_3 },
  { key: 'four', picture: AuthImages.onboarding_4 },
  { key: 'five', picture: AuthImages.onboarding_5 },
];

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The page in view: the offset over the page width, both first rounded to one decimal, rounded down. */
export function pageOfOffset(offsetX: number, pageWidth: number): number {
  const width = oneDecimal(pageWidth);
  return width > 0 ? Math.floor(oneDecimal(offsetX) / width) : 0;
}

/** Dot k (from 1) is filled once the current page is at least k − 1: the dots fill from the left. */
export const dotFilled = (k: number, page: number): boolean => page >= k - 1;

export const dotColor = (k: number, page: number): string =>
  dotFilled(k, page) ? Colors.black : InactiveDot;

/** A slide is 1.73 widths high, but at most 80% of the height available. */
export const slideHeight = (width: number, availableHeight: number): number =>
  Math.min(width * 1.73, availableHeight * 0.8);

/** The slides' work: the page in view, and "Giriş Yap", which remembers the introduction was seen. */
export function OnBoardingHooks(pageWidth: number) {
  const { navigatePush } = NavigationActions();
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = pageOfOffset(event.nativeEvent.contentOffset.x, pageWidth);
    if (next !== page) setPage(next);
  };

  const onLogin = (): void => {
    AsyncStorage.setItem(DeviceKeys.onboarded, JSON.stringify(true)).catch(() => undefined);
    navigatePush('Login');
  };

  return { page, onScroll, onLogin };
}
