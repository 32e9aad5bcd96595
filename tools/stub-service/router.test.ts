/*
 * Pins down which paths a pattern fits and which route a router picks. The first table gives the
 * params expected of fitting paths, including a trailing slash and a percent-encoded space; the
 * second holds paths that must give null because of letter case, segment count or a differing
 * fixed segment.
 */
import { compilePattern, createRouter } from './router';

describe('compilePattern', () => {
  it.each([
    ['/', '/', {}],
    ['/api/v1/version-check', '/api/v1/version-check', {}],
    ['/api/v1/version-check', '/api/v1/version-check/', {}],
    ['/api/v1/investments/:id', '/api/v1/investments/17', { id: '17' }],
    ['/api/v1/users/:userId/withdrawals/:id', '/api/v1/users/3/withdrawals/9', { userId: '3', id: '9' }],
    ['/api/v1/search/:term', '/api/v1/search/a%20b', { term: 'a b' }],
  ])('%s fits %s', (pattern, path, params) => {
    expect(compilePattern(pattern).match(path)).toEqual(params);
  });

  it.each([
    ['/', '/api'],
    ['/api/v1/version-check', '/api/v1/Version-check'],
    ['/api/v1/investments/:id', '/api/v1/investments'],
    ['/api/v1/investments/:id', '/api/v1/investments/1/2'],
    ['/api/v1/investments/:id', '/api/v1/plans/1'],
  ])('%s does not fit %s', (pattern, path) => {
    expect(compilePattern(pattern).match(path)).toBeNull();
  });
});

describe('createRouter', () => {
  it('finds the first route added for the method and path', () => {
    const list = () => ({ status: 200 });
    const mine = () => ({ status: 201 });
    const byId = () => ({ status: 202 });
    // "/things/:id" also fits "/things/mine", so the order matters: added the other way round, the
    // lookup would return byId with id "mine".
    const router = createRouter().get('/things', list).get('/things/mine', mine).get('/things/:id', byId);
    // The lower-case method checks that find ignores the case of the method.
    expect(router.find('get', '/things')?.handler).toBe(list);
    expect(router.find('GET', '/things/mine')?.handler).toBe(mine);
    expect(router.find('GET', '/things/5')).toEqual({ handler: byId, params: { id: '5' } });
    expect(router.find('POST', '/things')).toBeNull();
  });
});
