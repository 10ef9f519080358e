/*
 * Fills the shared onboarding page as the middle slide. Both directions name their target route
 * instead of popping the history, and the zero-based activeIndex of 1 is read out as page 2.
 */
import { useNavigation } from '@react-navigation/native';

import { ONBOARDING_SCREEN_02 } from '@/constants/texts';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { OnboardingIllustration02 } from './OnboardingIllustration02';
import { OnBoardingPage } from './OnBoardingPage';

export function OnBoardScreen02() {
  const navigation = useNavigation();

  return (
    <OnBoardingPage
      picture={<OnboardingIllustration02 />}
      slide={ONBOARDING_SCREEN_02}
      activeIndex={1}
      labelBack="Voltar"
      onBack={() => navigateToRoute(navigation, 'onBoardScreen01')}
      labelNext="PRÓXIMO"
      onNext={() => navigateToRoute(navigation, 'onBoardScreen03')}
    />
  );
}
