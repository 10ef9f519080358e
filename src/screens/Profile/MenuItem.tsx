/*
 * Provides the row used by the profile menus: a name, a chevron and a touchable area whose press
 * handler comes from the caller.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import type { PlainRoute, RouteName } from '@/constants/routes';
import { colors } from '@/theme/theme';

/**
 * Without a type argument an entry is limited to PlainRoute; a menu with other destinations names
 * them.
 */
export interface MenuEntry<Route extends RouteName = PlainRoute> {
  id: string;
  name: string;
  route: Route;
}

/**
 * rest is spread last, so a style passed by the caller replaces the row style instead of merging
 * with it.
 */
export function MenuItem({ data, ...rest }: TouchableProps & { data: MenuEntry<RouteName> }) {
  return (
    <Touchable style={styles.row} pressedStyle={styles.pressed} {...rest}>
      <Text style={styles.name}>{data.name}</Text>
      <Icon name="chevron-right" color="primary" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.outlineVariant,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: 'rgba(32, 34, 36, 0.08)' },
  name: { flex: 1, marginLeft: 8 },
});
