/*
 * Fills the shared onboarding page as the first of its slides: without a back label the page shows
 * no back button, and going forward opens onBoardScreen02.
 */
import { useNavigation } from '@react-navigation/native';

import { ONBOARDING_SCREEN_01 } from '@/constants/texts';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { OnboardingIllustration01 } from './OnboardingIllustration01';
import { OnBoardingPage } from './OnBoardingPage';

export function OnBoardScreen01() {
  const navigation = useNavigation();

  return (
    <OnBoardingPage
      picture={<OnboardingIllustration01 />}
      slide={ONBOARDING_SCREEN_01}
      activeIndex={0}
      labelNext="PRÓXIMO"
      onNext={() => navigateToRoute(navigation, 'onBoardScreen02')}
    />
  );
}
