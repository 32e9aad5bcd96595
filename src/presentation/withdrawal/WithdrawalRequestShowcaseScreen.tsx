import type { RouteProps } from '../../routes';

import { WithdrawalRequestShowcaseView } from './WithdrawalRequestShowcaseView';

/** Route "/withdrawal_showcase": the request form's tour, on the app-wide blocs. */
export function WithdrawalRequestShowcaseScreen(_props: RouteProps) {
  return <WithdrawalRequestShowcaseView />;
}
