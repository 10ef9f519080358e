/*
 * Sets up the root of the app: the check of the Clerk key, the splash screen, the fonts and the
 * providers around the routes. The splash screen stays until the fonts have settled and the tree
 * has had its first layout. The nesting is an order of dependence, since a provider can use only
 * the contexts of those around it: the session stands inside Clerk, the database and the
 * navigation container, and the devices stand inside the session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { LogBox, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawIcon } from '@/components/Icon';
import { CLERK_PUBLISHABLE_KEY } from '@/constants/settings';
import { BottomSheetProvider } from '@/contexts/BottomSheet/BottomSheetContext';
import { DevicesProvider } from '@/contexts/DevicesContext';
import { SessionProvider } from '@/contexts/SessionContext';
import { UnavailableBottomSheetProvider } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { Routes } from '@/navigation/Routes';
import { ClerkProvider } from '@/platform/clerk';
import { initDatabase } from '@/repositories/database/FAQDatabaseRepository';
import { SQLiteProvider } from '@/repositories/database/SQLiteProvider';
import { fontFiles } from '@/theme/fontFiles';
import { useTheme } from '@/theme/theme';
import { rootNavigation } from '@/utils/navigateToRoute';

// Runs on import, so a build without the key stops here and not at the first sign-in.
if (!CLERK_PUBLISHABLE_KEY) {
  throw new Error(
    'The setting CLERK_PUBLISHABLE_KEY is missing: set EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY.',
  );
}

LogBox.ignoreAllLogs();
// Called on import because after the first render the splash screen may already be gone.
void SplashScreen.preventAutoHideAsync();

/**
 * Kept outside the component, so that a render does not hand the providers new objects.
 */
const PAPER_SETTINGS = { icon: drawIcon };
/**
 * Otherwise React Navigation would write the route's name into the browser's title.
 */
const DOCUMENT_TITLE = { enabled: false };

export function Main() {
  const [fontsLoaded, fontsError] = useFonts(fontFiles);
  const theme = useTheme(useColorScheme());

  // A font error counts as settled, and the app then draws with fallback fonts. Waiting for
  // success alone would leave the splash screen up for good, as nothing is laid out while this
  // returns null.
  if (!fontsLoaded && !fontsError) return null;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView onLayout={() => SplashScreen.hide()}>
        <NavigationContainer ref={rootNavigation} documentTitle={DOCUMENT_TITLE}>
          <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
            <SQLiteProvider databaseName="faq.db" onInit={initDatabase}>
              <ClerkProvider publishableKey={CLERK_PUBLISHABLE_KEY}>
                <SessionProvider>
                  <DevicesProvider>
                    <BottomSheetProvider>
                      <UnavailableBottomSheetProvider>
                        <StatusBar style="dark" />
                        <Routes />
                      </UnavailableBottomSheetProvider>
                    </BottomSheetProvider>
                  </DevicesProvider>
                </SessionProvider>
              </ClerkProvider>
            </SQLiteProvider>
          </PaperProvider>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
