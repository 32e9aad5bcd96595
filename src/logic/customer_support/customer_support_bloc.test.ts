/*
 * Checks the support contacts against a stub service, from the request to the state the page would
 * show. Counting the requests is the main tool: it tells contacts that are held from contacts that
 * must be asked for again. A readable or undecodable reply settles the contacts, while an absent
 * one leaves them open.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppConfig } from '../../core/constants/AppConfig';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { CustomerSupportBloc } from './customer_support_bloc';
import { LoadCustomerSupportData } from './customer_support_event';
import { CustomerSupportLoaded, CustomerSupportLoading } from './customer_support_state';

const service = startStubServiceForFile();

let snack: jest.SpyInstance;
beforeEach(async () => {
  // The spy only watches, so the real snack bar still runs and has to be cleared after each test.
  snack = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});
afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

const open = (bloc: CustomerSupportBloc) => bloc.add(new LoadCustomerSupportData(false));
/**
 * Counts the support requests that reached the service, which shows whether an opening was
 * answered from memory.
 */
const supportCalls = async () => (await service.requests('GET', '/api/v1/support')).length;

describe('CustomerSupportBloc', () => {
  // Each contact falls back on its own: a reply with only an e-mail address keeps that address and
  // takes the phone number from the build's settings.
  it.each([
    ['both contacts from the service', { email: 'help@z.in', contactNo: '+91 9000000000' }, 'help@z.in', '+91 9000000000'],
    ['an e-mail address without a phone number', { email: 'help@z.in' }, 'help@z.in', AppConfig.supportPhone],
    ['a phone number without an e-mail address', { contactNo: '+91 9000000000' }, AppConfig.supportEmail, '+91 9000000000'],
  ])('%s; a later opening shows them at once without a request', async (_name, data, email, phone) => {
    await service.inject({ method: 'GET', path: '/api/v1/support', status: 200, body: { message: 'ok', data } });
    const bloc = new CustomerSupportBloc();
    await open(bloc);
    expect(bloc.state).toEqual(new CustomerSupportLoaded(email, phone));
    await open(bloc);
    expect(bloc.state).toEqual(new CustomerSupportLoaded(email, phone));
    // Two openings, one request: the second was served from the held contacts.
    expect(await supportCalls()).toBe(1);
  });

  it('a reply of the wrong shape: "Some thing wrong" and the fallback contacts, kept for the run', async () => {
    // The data is a list where a single record is expected, so reading it fails and the bloc takes
    // its error path.
    await service.inject({ method: 'GET', path: '/api/v1/support', status: 200, body: { message: 'ok', data: [{ email: 'x' }] } });
    const bloc = new CustomerSupportBloc();
    await open(bloc);
    expect(snack).toHaveBeenCalledWith('Some thing wrong', 'error');
    expect(bloc.state).toEqual(new CustomerSupportLoaded(AppConfig.supportEmail, AppConfig.supportPhone));
    await open(bloc);
    // The fallback contacts count as held, so the second opening sends nothing.
    expect(await supportCalls()).toBe(1);
  });

  it.each([
    ['no reply (500)', { status: 500, body: {} }],
    ['a reply without its record', { status: 200, body: { message: 'ok' } }],
  ])('%s: the placeholder, and the next opening asks again', async (_name, reply) => {
    await service.inject({ method: 'GET', path: '/api/v1/support', ...reply });
    const bloc = new CustomerSupportBloc();
    await open(bloc);
    // Nothing was held, so the state stays at loading and no error is shown.
    expect(bloc.state).toEqual(new CustomerSupportLoading());
    expect(snack).not.toHaveBeenCalled();
    await open(bloc);
    // The injected reply served the first request only; the second gets the stub service's own
    // contacts.
    expect(bloc.state).toEqual(new CustomerSupportLoaded('support@zarvo.example', '+91 20 4567 8900'));
    expect(await supportCalls()).toBe(2);
  });

  it('an opening while the first load is under way waits for it instead of asking again', async () => {
    // The delay keeps the first load unfinished while the second opening arrives.
    await service.inject({ method: 'GET', path: '/api/v1/support', delayMs: 150 });
    const bloc = new CustomerSupportBloc();
    await Promise.all([open(bloc), open(bloc)]);
    expect(bloc.state).toBeInstanceOf(CustomerSupportLoaded);
    expect(await supportCalls()).toBe(1);
  });
});
