/*
 * Fills one router by handing it to each resource's register function in turn. The router answers
 * with the first route added that fits, so the order of these calls decides between patterns that
 * overlap. The reachability probe can safely go first: its pattern has no segments, so it fits the
 * bare root path and takes no request from the routes after it.
 */
import type { Router } from '../router';
import { registerAccountEndpoints } from './account';
import { registerFileEndpoints } from './files';
import { registerInformationEndpoints } from './information';
import { registerInvestmentEndpoints } from './investments';
import { registerNomineeEndpoints } from './nominees';
import { registerPayoutModeEndpoints } from './payoutModes';
import { registerPayoutEndpoints } from './payouts';
import { registerReferralEndpoints } from './referrals';
import { registerVersionCheck } from './versionCheck';
import { registerWithdrawalEndpoints } from './withdrawals';

/** Every endpoint of the stand-in service; each resource registers its routes in its own file. */
export function registerEndpoints(router: Router): void {
  // The app's reachability probe: any 200 will do.
  router.get('/', () => ({ status: 200, rawBody: 'OK', headers: { 'Content-Type': 'text/plain; charset=utf-8' } }));
  registerVersionCheck(router);
  registerAccountEndpoints(router);
  registerInvestmentEndpoints(router);
  registerPayoutEndpoints(router);
  registerWithdrawalEndpoints(router);
  registerReferralEndpoints(router);
  registerPayoutModeEndpoints(router);
  registerNomineeEndpoints(router);
  registerInformationEndpoints(router);
  registerFileEndpoints(router);
}
