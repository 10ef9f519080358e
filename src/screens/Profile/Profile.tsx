/*
 * Shows the signed-in customer in a coloured band above a menu of destinations, with the app
 * version below. User data and sign-out come from the session context, and menu presses go through
 * navigateToRoute. The type size decides whether the band stays fixed or scrolls with the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppVersion } from '@/components/AppVersion';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useSession } from '@/contexts/SessionContext';
import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { fonts } from '@/theme/typography';
import { useLargeType } from '@/theme/useLargeType';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { MenuItem, type MenuEntry } from './MenuItem';

/**
 * The ids serve as React keys, and the array order is the order on screen. These entries open
 * without parameters, so the default MenuEntry type is enough.
 */
const MENU: MenuEntry[] = [
  { id: '1', name: 'Agendamentos', route: 'schedule' },
  { id: '2', name: 'Atendimento', route: 'help' },
  { id: '3', name: 'Boletos', route: 'invoices' },
  { id: '4', name: 'Consumo', route: 'myConsumption' },
  { id: '5', name: 'Indique e Ganhe', route: 'mgm' },
  { id: '6', name: 'Meus Dados', route: 'myAccountMenu' },
  { id: '7', name: 'Política de Privacidade', route: 'privacyPolicy' },
  { id: '8', name: 'Termos de Uso', route: 'termsOfUse' },
];

export function Profile() {
  const navigation = useNavigation();
  const { currentUser, deleteSession } = useSession();
  const isLargeType = useLargeType();

  // A band that stays in place must stay low. One that scrolls can take all the lines it needs.
  const lines = (count: number) => (isLargeType ? undefined : count);
  // Built once and placed in one of two spots below, so both layouts show the same content. With
  // ordinary type lines(2) yields 2; with large type it yields undefined, which removes the limit.
  const band = (
    <View style={styles.band}>
      <View style={styles.customer}>
        <Text variant="title" color="onPrimary" numberOfLines={lines(2)} style={styles.name}>
          {currentUser.name}
        </Text>
        <Text variant="caption" color="onPrimary" numberOfLines={lines(1)} style={styles.email}>
          {currentUser.email}
        </Text>
      </View>
      <IconButton
        icon="exit-to-app"
        label="Sair da conta"
        color="onPrimary"
        onPress={deleteSession}
        style={styles.signOut}
        pressedStyle={styles.signOutPressed}
      />
    </View>
  );

  // The two conditions are opposites, so the band appears exactly once: above the ScrollView or as
  // its first child.
  return (
    <Screen band>
      {!isLargeType && band}
      <ScrollView>
        {isLargeType && band}
        {MENU.map((entry) => (
          <MenuItem
            key={entry.id}
            data={entry}
            onPress={() => navigateToRoute(navigation, entry.route)}
          />
        ))}
        <View style={styles.footer}>
          <AppVersion />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The minimum heights of 28 and 16 plus the gap of 4 keep the text block at least 48 high, even
 * with an empty name or email.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: GUTTER,
    backgroundColor: colors.primary,
  },
  customer: { flex: 1, gap: 4 },
  name: { ...fonts.light, minHeight: 28 },
  email: { minHeight: 16 },
  signOut: { backgroundColor: colors.primaryOpacity08 },
  signOutPressed: { backgroundColor: colors.primary },
  footer: { paddingVertical: 24 },
});
