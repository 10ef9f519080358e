import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { TAB_ROUTES, type Destination, type RouteParams } from '@/constants/routes';

/** The navigation of the whole app, for what is drawn outside the stacks. */
export const rootNavigation = createNavigationContainerRef<RouteParams>();

/** Opens a route or a tab. One that is already in the history is returned to, not stacked again. */
export function navigateToRoute(
  navigation: { dispatch(action: NavigationAction): void },
  ...[route, params]: Destination
) {
  navigation.dispatch(
    TAB_ROUTES.some((tab) => tab === route)
      ? CommonActions.navigate('bottomTabs', { screen: route, params }, { pop: true })
      : CommonActions.navigate(route, params, { pop: true }),
  );
}
