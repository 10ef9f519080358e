/*
 * Describes the app's routes and their parameters as types, so that the compiler can check
 * navigation. `RouteParams` is the central map, and the route names, plain routes, destinations
 * and screen props are derived from it. The global declaration hands the same map to React
 * Navigation, whose hooks then know these routes without type arguments.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { DeliveryChannel, SessionData } from '@/types/access';
import type { FAQRecord, ServiceSubject } from '@/types/help';
import type { InvoiceRecord } from '@/types/invoice';

/**
 * `as const` keeps the literal names from which `TabName` is made. A new tab goes into both this
 * list and `TabParams`.
 */
export const TAB_ROUTES = ['home', 'invoices', 'schedule', 'myConsumption', 'profile'] as const;

export type TabName = (typeof TAB_ROUTES)[number];

/** The three flows that pass through the token step. */
export type TokenFlow = 'signIn' | 'firstAccess' | 'forgotPasswordCpfForm';

export type PreviousRoute =
  TokenFlow | 'myAccount' | 'changeCurrentPassword' | 'home' | 'termsAcceptance';

type AccountParams = { previousRoute?: PreviousRoute; requireCurrentPassword?: boolean };
type DocumentParams = { previousRoute?: 'termsAcceptance' };

export type TabParams = {
  home: undefined;
  invoices: undefined;
  schedule: { showBottomSheetAfterNavigate?: 'ScheduleCreated' } | undefined;
  myConsumption: undefined;
  profile: undefined;
};

/**
 * A type that includes `undefined` lets the route open without parameters, while a bare object
 * type makes them required.
 */
export type RouteParams = TabParams & {
  signIn: undefined;
  deliveryType: { login: string; previousRoute: TokenFlow };
  validateToken: { login: string; deliveryType: DeliveryChannel; previousRoute: TokenFlow };
  forgotPasswordCpfForm: { login?: string; previousRoute?: PreviousRoute } | undefined;
  forgotPasswordDeliveryTypeHelp: { login: string };
  changePassword: AccountParams & { cpf?: string; token?: string };
  passwordChanged: { previousRoute: 'signIn' | 'home'; sessionData?: SessionData };
  onBoardScreen01: undefined;
  onBoardScreen02: undefined;
  onBoardScreen03: undefined;

  termsAcceptance: undefined;
  privacyPolicy: DocumentParams | undefined;
  termsOfUse: DocumentParams | undefined;

  /**
   * The tabs are a nested navigator, so the parameters can name the tab to open and carry that
   * tab's own parameters.
   */
  bottomTabs: NavigatorScreenParams<TabParams> | undefined;
  invoiceDetails: { invoice: InvoiceRecord };
  help: undefined;
  helpDetails: FAQRecord;
  helpSACNumbers: undefined;
  customerServices: { subject?: ServiceSubject } | undefined;
  mgm: undefined;
  mgmRules: undefined;
  myAccount: AccountParams | undefined;
  myAccountMenu: undefined;
  ssoBinding: AccountParams | undefined;
  scheduleForm: undefined;
};

export type RouteName = keyof RouteParams;

/** The routes that can be opened without parameters. */
export type PlainRoute = {
  /**
   * Each key maps to its own name or to `never`, and indexing by `RouteName` joins the results
   * into a union, from which `never` drops out. `myAccount` accepts `undefined` and stays;
   * `invoiceDetails` needs an invoice and falls away.
   */
  [Name in RouteName]: undefined extends RouteParams[Name] ? Name : never;
}[RouteName];

/** A route with its parameters, which only a plain route can do without. */
export type Destination =
  | [route: PlainRoute]
  | { [Name in RouteName]: [route: Name, params: RouteParams[Name]] }[RouteName];

export interface ScreenProps<Name extends RouteName> {
  route: RouteProp<RouteParams, Name>;
}

declare global {
  // It has to be an interface, since a type alias cannot merge with the library's own declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
