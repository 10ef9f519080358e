/*
 * Fills the shared onboarding page as the last slide, whose forward button records that onboarding
 * was shown before it opens sign-in.
 */
import { useNavigation } from '@react-navigation/native';

import { ONBOARDING_SCREEN_03 } from '@/constants/texts';
import { navigateToRoute } from '@/utils/navigateToRoute';
import { Storage } from '@/utils/Storage';

import { OnboardingIllustration03 } from './OnboardingIllustration03';
import { OnBoardingPage } from './OnBoardingPage';

export function OnBoardScreen03() {
  const navigation = useNavigation();

  async function handleOnNext() {
    // Awaited so that the write has finished before signIn opens; Storage logs a failed write
    // instead of throwing, so navigation still follows.
    await Storage.set('onboard_displayed', true);
    navigateToRoute(navigation, 'signIn');
  }

  return (
    <OnBoardingPage
      picture={<OnboardingIllustration03 />}
      slide={ONBOARDING_SCREEN_03}
      activeIndex={2}
      labelBack="Voltar"
      onBack={() => navigateToRoute(navigation, 'onBoardScreen02')}
      labelNext="IR PARA O APP"
      onNext={handleOnNext}
    />
  );
}
