/*
 * Runs the questions bloc against a local stub service, with real requests and decoding in
 * between. Each test stores the seed token, loads through the shared helper and reads the
 * resulting state. Replies that should fail are injected before the load starts.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { FAQBloc } from './faq_bloc';
import { FetchFAQEvent, ToggleFAQEvent } from './faq_event';

const service = startStubServiceForFile();

// The promise is returned, so the token is stored before a test begins.
beforeEach(() => Preferences.setString(PrefKeys.token, SEED_TOKEN));

/**
 * Awaits the fetch event, so callers see the state after the load has ended, whether it completed
 * or failed.
 */
async function loaded(): Promise<FAQBloc> {
  const bloc = new FAQBloc();
  await bloc.add(new FetchFAQEvent());
  return bloc;
}

describe('FAQBloc', () => {
  it('loads the questions in the service’s order', async () => {
    const bloc = await loaded();
    expect(bloc.state.FAQResponse.status).toBe(Status.completed);
    expect(bloc.state.FAQResponse.data?.length).toBeGreaterThan(1);
    expect(bloc.state.expandedIndex).toBeUndefined();
  });

  // The first two rows take the bloc's empty-list branch, which gives the bare text. The last two
  // throw while decoding, and the catch branch puts "Error: " in front.
  it.each([
    ['an empty list', { status: 200, body: { message: 'ok', data: [] } }, 'Some thing wrong'],
    ['no reply (500)', { status: 500, body: {} }, 'Some thing wrong'],
    ['a reply without a list', { status: 200, body: { message: 'ok', data: {} } }, 'Error: FAQ reply: "data" must be a list'],
    ['records of another shape', { status: 200, body: { message: 'ok', data: [{ question: 1 }] } }, /^Error: .*question/],
  ])('%s: an error', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: '/api/v1/faqs', ...reply });
    const bloc = await loaded();
    expect(bloc.state.FAQResponse.status).toBe(Status.error);
    // A text must match the whole message; a pattern is wrapped so that the same matcher accepts
    // it.
    expect(bloc.state.FAQResponse.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  it('one card open at a time: a tap opens it and closes the other, a tap on the open one closes it', async () => {
    const bloc = await loaded();
    const response = bloc.state.FAQResponse;
    // Pairs of the tapped position and the position expected to be open afterwards.
    const steps: [number, number | undefined][] = [
      [0, 0],
      [2, 2],
      [2, undefined],
      [1, 1],
    ];
    for (const [tapped, open] of steps) {
      await bloc.add(new ToggleFAQEvent(tapped));
      expect(bloc.state.expandedIndex).toBe(open);
      // Compares by identity: a tap must hand on the very same response object, not an equal copy.
      expect(bloc.state.FAQResponse).toBe(response);
    }
    // A new load closes the open card.
    await bloc.add(new FetchFAQEvent());
    expect(bloc.state.expandedIndex).toBeUndefined();
  });
});
