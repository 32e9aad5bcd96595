import type { Router } from '../router';
import { registerVersionCheck } from './versionCheck';

/** Every endpoint of the stand-in service; each resource registers its routes in its own file. */
export function registerEndpoints(router: Router): void {
  // The app's reachability probe: any 200 will do.
  router.get('/', () => ({ status: 200, rawBody: 'OK', headers: { 'Content-Type': 'text/plain; charset=utf-8' } }));
  registerVersionCheck(router);
}
