import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Portal } from 'react-native-paper';

import { BottomSheet } from '@/components/BottomSheet';
import { GlobalLoading } from '@/components/GlobalLoading';
import { useSession } from '@/contexts/SessionContext';
import { forgetActions } from '@/hooks/useAction';
import { appEvents } from '@/services/appEvents';

import { OutdatedBottomSheet } from './OutdatedBottomSheet';
import { PrivateRoutes } from './PrivateRoutes';
import { PublicRoutes } from './PublicRoutes';
import { mustAcceptTerms } from './termsGate';
import { TermsRoutes } from './TermsRoutes';

const STACKS = { public: PublicRoutes, terms: TermsRoutes, private: PrivateRoutes };

// Each stack is the one screen of this root. Swapped directly, a stack would inherit a route
// whose name it shares with the last one, and not open at its own first route.
const Root = createNativeStackNavigator();

export function Routes() {
  const { isSessionActive, loading, currentUser } = useSession();
  const [isOutdated, setOutdated] = useState(false);

  useEffect(() => {
    const raise = () => setOutdated(true);
    appEvents.on('appStatus:outdated', raise);
    return () => appEvents.off('appStatus:outdated', raise);
  }, []);

  useEffect(() => forgetActions, []);

  const signedInStack = mustAcceptTerms(currentUser) ? 'terms' : 'private';
  const stack = isSessionActive ? signedInStack : 'public';

  return (
    <>
      {/* The screens' own sheets and menus are drawn here, under the app-wide sheets. */}
      <Portal.Host>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Root.Screen name={stack} component={STACKS[stack]} />
        </Root.Navigator>
        {loading && <GlobalLoading />}
      </Portal.Host>

      {isOutdated && (
        <BottomSheet layer="outdated" gestureBlock onClose={() => setOutdated(true)}>
          <OutdatedBottomSheet />
        </BottomSheet>
      )}
    </>
  );
}
