/*
 * Answers with the version details held in the state, read at each request.
 */
import { envelope } from '../replies';
import type { Router } from '../router';

export function registerVersionCheck(router: Router): void {
  router.get('/api/v1/version-check', ({ state }) => envelope('Version details fetched successfully', state.versions));
}
