/*
 * Declares the stack for a customer without a session: sign-in, token, password recovery and
 * onboarding. It opens at signIn, and a stored flag decides whether onboarding is shown on top.
 * Around the screens, Visit follows the focused route and starts a new visit whenever that
 * changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type PropsWithChildren } from 'react';

import type { RouteParams } from '@/constants/routes';
import { ChangePassword } from '@/screens/ForgotPassword/ChangePassword';
import { CpfForm } from '@/screens/ForgotPassword/CpfForm';
import { DeliveryTypeHelp } from '@/screens/ForgotPassword/DeliveryTypeHelp';
import { PasswordChanged } from '@/screens/ForgotPassword/PasswordChanged';
import { SignIn } from '@/screens/Login/SignIn';
import { DeliveryType } from '@/screens/MFA/DeliveryType';
import { ValidateToken } from '@/screens/MFA/ValidateToken';
import { OnBoardScreen01 } from '@/screens/Onboarding/OnBoardScreen01';
import { OnBoardScreen02 } from '@/screens/Onboarding/OnBoardScreen02';
import { OnBoardScreen03 } from '@/screens/Onboarding/OnBoardScreen03';
import { beginVisit } from '@/services/scope';
import { navigateToRoute, rootNavigation } from '@/utils/navigateToRoute';
import { Storage } from '@/utils/Storage';

const Stack = createNativeStackNavigator<RouteParams>();

/** What a screen has begun ends when the customer leaves it, forwards or back. */
function Visit({ routeKey, children }: PropsWithChildren<{ routeKey?: string }>) {
  // The function is passed directly, so whatever it returns serves as the effect's cleanup. A
  // layout effect runs before the ordinary effects of the same commit, so what a new screen begins
  // in those falls within the new visit.
  useLayoutEffect(beginVisit, [routeKey]);
  return children;
}

export function PublicRoutes() {
  // The flag is read asynchronously, and by then a session may have replaced this stack. The
  // cleanup then keeps onboarding from being opened over the wrong one.
  useEffect(() => {
    let isMounted = true;
    void Storage.get('onboard_displayed').then((displayed) => {
      if (isMounted && !displayed) navigateToRoute(rootNavigation, 'onBoardScreen01');
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The layout wraps the whole navigator and is given its state, so Visit sees every change of the
  // focused route. Keys belong to a single entry in the stack, unlike names.
  return (
    <Stack.Navigator
      initialRouteName="signIn"
      layout={({ state, children }) => (
        <Visit routeKey={state.routes[state.index]?.key}>{children}</Visit>
      )}
      screenOptions={{ headerShown: false, animation: 'flip', gestureEnabled: true }}
    >
      <Stack.Screen name="forgotPasswordCpfForm" component={CpfForm} />
      <Stack.Screen name="forgotPasswordDeliveryTypeHelp" component={DeliveryTypeHelp} />
      <Stack.Screen name="changePassword" component={ChangePassword} />
      <Stack.Screen name="passwordChanged" component={PasswordChanged} />
      <Stack.Screen name="onBoardScreen01" component={OnBoardScreen01} />
      <Stack.Screen name="onBoardScreen02" component={OnBoardScreen02} />
      <Stack.Screen name="onBoardScreen03" component={OnBoardScreen03} />
      <Stack.Screen name="signIn" component={SignIn} />
      <Stack.Screen name="deliveryType" component={DeliveryType} />
      <Stack.Screen name="validateToken" component={ValidateToken} />
    </Stack.Navigator>
  );
}
