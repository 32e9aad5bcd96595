/*
 * Checks how MyReferralDetailBloc loads one user's pending items from the stub service and
 * switches between the kinds. The cases cover the first load, failed loads before and after a good
 * one, and a choice made while a reply is still on its way.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { MyReferralDetailBloc } from './my_referral_detail_bloc';
import { MyReferralSelectAccording, RequestFetchingData } from './my_referral_detail_event';

const service = startStubServiceForFile();
const DETAIL = '/api/v1/users/:id/details';

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  // The bloc warns on a reply it cannot read; the mock keeps that expected warning out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MyReferralDetailBloc', () => {
  it('starts loading with investments chosen, then holds one reply with the three pending lists', async () => {
    const bloc = new MyReferralDetailBloc();
    expect([bloc.state.isLoading, bloc.state.selectedType, bloc.state.myReferralDetailModel]).toEqual([true, 'investment', undefined]);
    await bloc.add(new RequestFetchingData('201'));

    const [asked] = await service.requests('GET', DETAIL);
    expect(asked.url).toBe('/api/v1/users/201/details?status=pending');
    expect(bloc.state.isLoading).toBe(false);
    const data = bloc.state.myReferralDetailModel?.data;
    expect([data?.investments?.length, data?.withdrawals?.length, data?.payouts?.length]).toEqual([0, 1, 2]);
    // The lengths checked above matter here, since every() is also true for an empty list.
    expect([...(data?.withdrawals ?? []), ...(data?.payouts ?? [])].every((item) => item.status?.name === 'pending')).toBe(true);
  });

  it.each([
    ['no reply (500)', { status: 500, body: { message: 'down' } }],
    ['a reply that cannot be read', { body: { message: 'ok', data: { investments: 'none' } } }],
  ])('%s ends the loading and keeps the earlier reply', async (_name, injected) => {
    const bloc = new MyReferralDetailBloc();
    // An injected reply serves one request, so the next load below gets the service's normal
    // answer.
    await service.inject({ method: 'GET', path: DETAIL, ...injected });
    await bloc.add(new RequestFetchingData('201'));
    expect([bloc.state.isLoading, bloc.state.myReferralDetailModel]).toEqual([false, undefined]);

    await bloc.add(new RequestFetchingData('201'));
    const first = bloc.state.myReferralDetailModel;
    expect(first).toBeDefined();
    // The second failure now meets a state that already holds a reply, and that reply must
    // survive.
    await service.inject({ method: 'GET', path: DETAIL, ...injected });
    await bloc.add(new RequestFetchingData('201'));
    expect([bloc.state.isLoading, bloc.state.myReferralDetailModel]).toEqual([false, first]);
  });

  it('choosing a kind calls nothing; chosen while loading, it is shown once the reply comes', async () => {
    await service.inject({ method: 'GET', path: DETAIL, delayMs: 100 });
    const bloc = new MyReferralDetailBloc();
    // Not awaited on purpose: the 100 ms delay keeps the request open while the kind is chosen.
    const loading = bloc.add(new RequestFetchingData('205'));
    await bloc.add(new MyReferralSelectAccording('payout'));
    expect([bloc.state.selectedType, bloc.state.isLoading]).toEqual(['payout', true]);
    await loading;
    expect([bloc.state.selectedType, bloc.state.isLoading]).toEqual(['payout', false]);
    // One request in all, so the choice itself asked for nothing.
    expect(await service.requests('GET', DETAIL)).toHaveLength(1);
  });
});
