/*
 * Declares the stack for a signed-in customer who has no terms left to accept. The tabs are its
 * first screen, and the details, help, account and booking screens are pushed over them. Routes
 * mounts it as the only screen of the root, so it starts anew whenever the customer comes back
 * from another stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParams } from '@/constants/routes';
import { CustomerServices } from '@/screens/CustomerServices/CustomerServices';
import { ChangePassword } from '@/screens/ForgotPassword/ChangePassword';
import { PasswordChanged } from '@/screens/ForgotPassword/PasswordChanged';
import { Details } from '@/screens/Help/Details';
import { Help } from '@/screens/Help/Help';
import { SACNumbers } from '@/screens/Help/SACNumbers';
import { InvoiceDetail } from '@/screens/Invoices/InvoiceDetail';
import { Mgm } from '@/screens/Mgm/Mgm';
import { MgmRules } from '@/screens/Mgm/MgmRules';
import { MyAccount } from '@/screens/MyAccount/MyAccount';
import { MyAccountMenu } from '@/screens/Profile/MyAccountMenu';
import { Schedule } from '@/screens/Schedule/Schedule';
import { ScheduleForm } from '@/screens/Schedule/ScheduleForm';
import { SSOBinding } from '@/screens/SSOBinding/SSOBinding';
import { PrivacyPolicy } from '@/screens/Terms/PrivacyPolicy';
import { TermsOfUse } from '@/screens/Terms/TermsOfUse';

import { BottomTabNavigator } from './BottomTabNavigator';

/**
 * RouteParams also types the public and the terms stacks, so a route that appears in several of
 * them, such as changePassword, takes the same parameters in each.
 */
const Stack = createNativeStackNavigator<RouteParams>();

export function PrivateRoutes() {
  // With no initial route named, the first screen listed is the one that opens, so bottomTabs has
  // to stay at the top. The name schedule exists here and among the tabs: called from this stack
  // it opens over the tabs, called from the tab navigator it selects the tab.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      <Stack.Screen name="bottomTabs" component={BottomTabNavigator} />
      <Stack.Screen name="invoiceDetails" component={InvoiceDetail} />
      <Stack.Screen name="help" component={Help} />
      <Stack.Screen name="helpDetails" component={Details} />
      <Stack.Screen name="helpSACNumbers" component={SACNumbers} />
      <Stack.Screen name="customerServices" component={CustomerServices} />
      <Stack.Screen name="mgm" component={Mgm} />
      <Stack.Screen name="mgmRules" component={MgmRules} />
      <Stack.Screen name="myAccount" component={MyAccount} />
      <Stack.Screen name="myAccountMenu" component={MyAccountMenu} />
      <Stack.Screen name="changePassword" component={ChangePassword} />
      <Stack.Screen name="passwordChanged" component={PasswordChanged} />
      <Stack.Screen name="ssoBinding" component={SSOBinding} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="termsOfUse" component={TermsOfUse} />
      <Stack.Screen name="scheduleForm" component={ScheduleForm} />
      <Stack.Screen name="schedule" component={Schedule} />
    </Stack.Navigator>
  );
}
