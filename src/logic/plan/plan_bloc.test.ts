/*
 * Checks the plan load end to end against a stub service: the order of the phases, the outcome for
 * replies that cannot be used, and the single load of the root instance. Only the token is needed
 * in the preferences.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { PlanBloc } from './plan_bloc';
import { LoadPlans } from './plan_event';

const service = startStubServiceForFile();

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

describe('PlanBloc LoadPlans', () => {
  it("loads the stand-in's plans, each with a picture: loading, then completed", async () => {
    const bloc = new PlanBloc();
    // Collects what is emitted after subscribing; the initial status is not among the phases, so
    // exactly two are expected.
    const phases: Status[] = [];
    bloc.subscribe((state) => phases.push(state.planResponse.status));
    await bloc.add(new LoadPlans());
    expect(phases).toEqual([Status.loading, Status.completed]);
    const plans = bloc.state.planResponse.data?.data ?? [];
    expect(plans.length).toBeGreaterThan(1);
    for (const plan of plans) expect(plan.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  // The first two rows end in the bloc's fixed text, even where the service sent 'down'. The last
  // two fail while the reply is read, so only part or the type of the message is pinned.
  it.each([
    ['a reply without data', { status: 200, body: { message: 'ok' } }, 'No data found'],
    ['no reply (status 500)', { status: 500, body: { message: 'down' } }, 'No data found'],
    ['a plan list of the wrong type', { status: 200, body: { message: 'ok', data: 'none' } }, expect.stringContaining('data')],
    ['a body that is no JSON', { status: 200, rawBody: '<html>' }, expect.any(String)],
  ])('%s: an error, silently', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: '/api/v1/plans', ...reply });
    const bloc = new PlanBloc();
    await bloc.add(new LoadPlans());
    expect(bloc.state.planResponse.status).toBe(Status.error);
    expect(bloc.state.planResponse.message).toEqual(message);
  });

  it('the root instance loads once, when it is created', async () => {
    const bloc = PlanBloc.started();
    // `started` does not hand out the promise of its load, so the test can only wait for it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bloc.state.planResponse.status).toBe(Status.completed);
    expect(await service.requests('GET', '/api/v1/plans')).toHaveLength(1);
  });
});
