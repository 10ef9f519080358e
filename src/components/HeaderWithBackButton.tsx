/*
 * Draws a title row led by an icon button and decides where that button takes the user. The plain
 * header leaves the press to its caller. The other one wraps it, hands label, icon and style
 * through, and supplies a press handler that either steps back in the navigation history or goes
 * to a given route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Destination, PreviousRoute, RouteName, RouteParams } from '@/constants/routes';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { IconButton } from './IconButton';
import { Text } from './Text';

/**
 * The keys are also the icons a header accepts: a new entry widens the `icon` prop and brings its
 * spoken label along.
 */
const ICON_LABELS = { 'arrow-left': 'Voltar', close: 'Fechar' };

interface HeaderProps {
  label: string;
  icon?: keyof typeof ICON_LABELS;
  style?: StyleProp<ViewStyle>;
}

/** A title behind an icon button that does whatever the screen says. */
export function Header({
  label,
  icon = 'arrow-left',
  style,
  onPress,
}: HeaderProps & { onPress: () => void }) {
  return (
    <View style={[styles.row, style]}>
      <IconButton
        icon={icon}
        label={ICON_LABELS[icon]}
        color="secondary"
        size={30}
        onPress={onPress}
      />
      <Text role="heading" variant="title" style={styles.title}>
        {label}
      </Text>
    </View>
  );
}

interface Props<Name extends RouteName> extends HeaderProps {
  /** Where the button leads. Without it, one step back. */
  route?: Name;
  params?: Partial<RouteParams[Name]>;
  previousRoute?: PreviousRoute;
}

export function HeaderWithBackButton<Name extends RouteName>({
  route,
  params,
  previousRoute,
  ...header
}: Props<Name>) {
  const navigation = useNavigation();

  function goBack() {
    // A plain step back ignores `params` and `previousRoute`. With a route, `previousRoute` is
    // spread last and so replaces one inside `params`, even when it is undefined.
    if (!route) return navigation.goBack();
    // Every target is handed `previousRoute`, also one that reads none.
    navigateToRoute(navigation, ...([route, { ...params, previousRoute }] as Destination));
  }

  return <Header {...header} onPress={goBack} />;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 64,
    paddingVertical: 4,
  },
  title: { flex: 1 },
});
