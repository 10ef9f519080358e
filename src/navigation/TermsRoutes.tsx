/*
 * Declares the stack for a signed-in customer who still has terms to accept: the acceptance screen
 * opens first, and both documents can be read from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParams } from '@/constants/routes';
import { PrivacyPolicy } from '@/screens/Terms/PrivacyPolicy';
import { TermsOfUse } from '@/screens/Terms/TermsOfUse';
import { TermsAcceptance } from '@/screens/TermsAcceptance/TermsAcceptance';

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * There is no route to the tabs here; Routes swaps the whole stack once mustAcceptTerms no longer
 * holds.
 */
export function TermsRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="termsAcceptance" component={TermsAcceptance} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="termsOfUse" component={TermsOfUse} />
    </Stack.Navigator>
  );
}
