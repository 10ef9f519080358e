/*
 * Gives the onboarding slides one scrolling layout: logo, picture, text and navigation from top to
 * bottom. Props meant for the navigator pass through untouched as the rest of the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Logo } from '@/components/Logo';
import { Screen, ScreenScroll } from '@/components/Screen';
import type { OnboardingSlide } from '@/constants/texts';

import { OnBoardingButtonsNavigator, type NavigatorProps } from './OnBoardingButtonsNavigator';
import { OnBoardingContent } from './OnBoardingContent';

/**
 * count is left out because the page sets it to 3 itself; a fourth slide would need that number
 * changed.
 */
interface Props extends Omit<NavigatorProps, 'count'> {
  picture: ReactNode;
  slide: OnboardingSlide;
}

export function OnBoardingPage({ picture, slide, ...navigator }: Props) {
  return (
    <Screen>
      <ScreenScroll contentContainerStyle={styles.column}>
        <Logo />
        {picture}
        <OnBoardingContent {...slide} />
        <OnBoardingButtonsNavigator count={3} {...navigator} />
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 0,
    paddingTop: 40,
  },
});
