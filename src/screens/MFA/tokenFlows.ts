import type { RouteName, TokenFlow } from '@/constants/routes';

interface HeaderBackButtonProps {
  labelValue: string;
  routeValue: RouteName;
  previousRouteValue: TokenFlow;
}

const HEADERS: Record<TokenFlow, Omit<HeaderBackButtonProps, 'previousRouteValue'>> = {
  signIn: { labelValue: 'Código de verificação', routeValue: 'signIn' },
  firstAccess: { labelValue: 'Primeiro acesso', routeValue: 'signIn' },
  forgotPasswordCpfForm: {
    labelValue: 'Redefinição de senha',
    routeValue: 'forgotPasswordCpfForm',
  },
};

export function getHeaderBackButtonProps(previousRoute: TokenFlow): HeaderBackButtonProps {
  const flow = previousRoute in HEADERS ? previousRoute : 'forgotPasswordCpfForm';
  return { ...HEADERS[flow], previousRouteValue: flow };
}

export const isRecovery = (flow: TokenFlow) => flow === 'forgotPasswordCpfForm';

/** On these flows the token is only checked, because it goes out again with the new password. */
export const leadsToNewPassword = (flow: TokenFlow) => flow === 'firstAccess' || isRecovery(flow);

/** Anyone can start a recovery, so a refusal there must not tell which CPFs have an account. */
export const isRequestFailure = (status: number, flow: TokenFlow) =>
  status >= (isRecovery(flow) ? 500 : 400);
