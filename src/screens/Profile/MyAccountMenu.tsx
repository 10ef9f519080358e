/*
 * Lists the account pages from a fixed table and opens the chosen one with that row's parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen } from '@/components/Screen';
import type { PreviousRoute } from '@/constants/routes';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { MenuItem, type MenuEntry } from './MenuItem';

/**
 * Narrows the routes to three and makes previousRoute mandatory, so a row without it does not
 * compile.
 */
type AccountEntry = MenuEntry<'myAccount' | 'changePassword' | 'ssoBinding'> & {
  previousRoute: PreviousRoute;
};

const MENU: AccountEntry[] = [
  { id: '1', name: 'Meu Cadastro', route: 'myAccount', previousRoute: 'changeCurrentPassword' },
  { id: '2', name: 'Trocar Senha', route: 'changePassword', previousRoute: 'myAccount' },
  {
    id: '3',
    name: 'Vincular Redes Sociais',
    route: 'ssoBinding',
    previousRoute: 'changeCurrentPassword',
  },
];

export function MyAccountMenu() {
  const navigation = useNavigation();

  // Pressing Trocar Senha opens changePassword with previousRoute myAccount and
  // requireCurrentPassword true. The flag is the same for the whole menu, while previousRoute
  // comes from the row.
  const open = ({ route, previousRoute }: AccountEntry) =>
    navigateToRoute(navigation, route, { previousRoute, requireCurrentPassword: true });

  return (
    <Screen header={<HeaderWithBackButton label="Meus dados" route="profile" />}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {MENU.map((entry) => (
          <MenuItem key={entry.id} data={entry} onPress={() => open(entry)} />
        ))}
      </ScrollView>
    </Screen>
  );
}
