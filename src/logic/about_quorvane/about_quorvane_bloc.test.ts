/*
 * Tests how the bloc loads, holds and refreshes the about entry, against a stub service whose
 * replies are injected per test. Each test builds its own bloc, sends it load events and reads the
 * state afterwards. The event's flag decides between the held entry (false) and a new request
 * (true), and the request count shows which one happened.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { AboutQuorvaneBloc } from './about_quorvane_bloc';
import { LoadAboutQuorvane } from './about_quorvane_event';

const service = startStubServiceForFile();

beforeEach(() => Preferences.setString(PrefKeys.token, SEED_TOKEN));

const aboutCalls = async () => (await service.requests('GET', '/api/v1/about')).length;
/**
 * Builds a successful reply with ids counted from 1; called without arguments it gives the empty
 * list used below.
 */
const entries = (...descriptions: string[]) => ({
  status: 200,
  body: { message: 'ok', data: descriptions.map((description, i) => ({ id: i + 1, description })) },
});

describe('AboutQuorvaneBloc', () => {
  it('loads once; a later opening shows the held entry without a request; a pull to refresh asks again', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/about', ...entries('<p>First</p>', '<p>Second</p>') });
    const bloc = new AboutQuorvaneBloc();
    expect(bloc.state.aboutResponse).toBeUndefined();
    await bloc.add(new LoadAboutQuorvane(false));
    // Two entries were sent, and the state holds the first.
    expect(bloc.state.aboutResponse?.data?.description).toBe('<p>First</p>');
    await bloc.add(new LoadAboutQuorvane(false));
    expect(await aboutCalls()).toBe(1);

    // The delay keeps the reply pending long enough for the loading state to be seen.
    await service.inject({ method: 'GET', path: '/api/v1/about', ...entries('<p>New</p>'), delayMs: 100 });
    // Not awaited yet: the next line expects loading to be set by the time `add` has returned its
    // promise.
    const refreshing = bloc.add(new LoadAboutQuorvane(true));
    expect(bloc.state.aboutResponse?.status).toBe(Status.loading);
    await refreshing;
    expect(bloc.state.aboutResponse?.data?.description).toBe('<p>New</p>');
    expect(await aboutCalls()).toBe(2);
  });

  // The first two cases end in the same fixed message, though one has no reply and the other an
  // empty list. In the third, the number 3 as a description fails decoding, and the message has to
  // mention the field.
  it.each([
    ['no reply (500)', { status: 500, body: {} }, 'No data found'],
    ['an empty list', entries(), 'No data found'],
    ['entries of another shape', { status: 200, body: { data: [{ description: 3 }] } }, /description/],
  ])('%s: an error', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: '/api/v1/about', ...reply });
    const bloc = new AboutQuorvaneBloc();
    await bloc.add(new LoadAboutQuorvane(false));
    expect(bloc.state.aboutResponse?.status).toBe(Status.error);
    expect(bloc.state.aboutResponse?.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  it('a failed pull to refresh shows the error but keeps the held entry for a later opening', async () => {
    const bloc = new AboutQuorvaneBloc();
    await bloc.add(new LoadAboutQuorvane(false));
    const held = bloc.state.aboutResponse?.data;
    await service.inject({ method: 'GET', path: '/api/v1/about', status: 500, body: {} });
    await bloc.add(new LoadAboutQuorvane(true));
    expect(bloc.state.aboutResponse?.status).toBe(Status.error);
    await bloc.add(new LoadAboutQuorvane(false));
    // `toBe` compares identity, so the later opening must bring back the very object held before
    // the failure, not an equal copy.
    expect(bloc.state.aboutResponse?.data).toBe(held);
  });

  // A missing description is accepted and becomes "", unlike one of the wrong type, which is an
  // error above.
  it('an entry without a description gives an empty one', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/about', status: 200, body: { data: [{ id: 4 }] } });
    const bloc = new AboutQuorvaneBloc();
    await bloc.add(new LoadAboutQuorvane(false));
    expect(bloc.state.aboutResponse?.status).toBe(Status.completed);
    expect(bloc.state.aboutResponse?.data?.description).toBe('');
  });
});
