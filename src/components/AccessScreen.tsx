import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from './illustrations/Brand';
import { Screen, ScreenScroll } from './Screen';

interface Props {
  header: ReactNode;
  /** At the foot of the screen, or after the content where that fills it. */
  actions: ReactNode;
  messageBox?: ReactNode;
}

/** The frame of the token and password steps. All of it scrolls, to leave the keyboard room. */
export function AccessScreen({ header, actions, messageBox, children }: PropsWithChildren<Props>) {
  return (
    <Screen>
      <ScreenScroll>
        <BrandLogo style={styles.logo} />
        {header}
        <View style={styles.content}>{children}</View>
        <View style={styles.actions}>{actions}</View>
      </ScreenScroll>
      {messageBox}
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 24, marginBottom: 8 },
  content: { flexGrow: 1, gap: 20, paddingTop: 4, paddingBottom: 20 },
  actions: { gap: 12 },
});
