/*
 * Exercises the home bloc against a local stub service and real stored preferences. The groups
 * cover setting the mPIN, the first load with its prompt and monthly payout, the profit
 * calculator, and the pie chart. Each test builds its own bloc, awaits its events one by one and
 * then reads the state, the preferences or the recorded requests. Preferences and injected replies
 * have to be in place before the event that uses them.
 */
import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PayoutApi } from '../../data/repositories/PayoutApi';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { HomeBloc } from './home_bloc';
import {
  ChangeAmount,
  ChangeRate,
  ChangeTenure,
  DisableInvestmentChart,
  HomeInitialise,
  HomeSetMpin,
  PieSliceSelectEvent,
} from './home_event';

const service = startStubServiceForFile();
/**
 * The two accounts differ in what the mPIN tests need: investor already has an mPIN to give as the
 * current one, newInvestor sets a first one.
 */
const { investor, newInvestor } = SEED_CREDENTIALS;

/**
 * Replaces the seed token with that of the given account, so the following requests are made for
 * it. A failed login stores an empty token instead of throwing here.
 */
async function signIn(contactNo: string, password: string): Promise<void> {
  const reply = await ApiMethods.loginApi({ contact_no: contactNo, password });
  await Preferences.setString(PrefKeys.token, reply?.data?.token?.token ?? '');
}

let snackBar: jest.SpyInstance;

// The marker starts out empty, which the failure tests rely on when they check that it is still
// empty afterwards.
beforeEach(async () => {
  snackBar = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.setMPin, '');
});

// The spy is undone and the bar cleared, so one test's calls do not count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

describe('HomeBloc HomeSetMpin', () => {
  // Each row gives the account, the new mPIN and the current one, which is an empty text when
  // there is none yet.
  it.each([
    ['the first mPIN, no current one asked for', newInvestor, '1357', ''],
    ['changing it with the current mPIN', investor, '2468', investor.mpin],
  ])('%s: the marker is stored, completed, then the success snack bar', async (_name, account, mpin, current) => {
    await signIn(account.contactNo, account.password);
    const confirm = mpin;
    const bloc = new HomeBloc();
    const phases: string[] = [];
    // Records the marker together with the status at the moment of each emit. Checking both only
    // at the end could not tell which came first.
    bloc.subscribe((state) => phases.push(`${state.setMpinResponse.status}:${Preferences.getString(PrefKeys.setMPin)}`));
    await bloc.add(new HomeSetMpin(mpin, confirm, current));

    expect(bloc.state.setMpinResponse.status).toBe(Status.completed);
    // The marker is in place before completed is emitted; the mPIN itself is never stored.
    expect(phases).toEqual([`${Status.loading}:`, `${Status.completed}:set`]);
    expect(Preferences.getString(PrefKeys.setMPin)).not.toBe(mpin);
    expect(snackBar).toHaveBeenLastCalledWith('MPIN set successfully!', SnackBarType.success);
    const [request] = await service.requests('PUT', '/api/v1/profile');
    // The current mPIN is part of the body even when it is empty.
    expect(request.body).toEqual({ mpin, confirm_mpin: confirm, current_mpin: current });
  });

  // The rows with null rely on the stub service's own checks. In the second row 2468 and 2460
  // differ, and the pair is still sent for the service to refuse.
  it.each([
    ['a wrong current mPIN (the service refuses)', '2468', '2468', '0000', null],
    ['a confirmation the service finds different', '2468', '2460', investor.mpin, null],
    ['no reply (status 500)', '2468', '2468', investor.mpin, { status: 500, body: { message: 'down' } }],
  ])('%s: "Failed to set MPIN", the marker untouched, no success bar', async (_name, mpin, confirm, current, injected) => {
    if (injected) await service.inject({ method: 'PUT', path: '/api/v1/profile', ...injected });
    const bloc = new HomeBloc();
    await bloc.add(new HomeSetMpin(mpin, confirm, current));

    expect(bloc.state.setMpinResponse.status).toBe(Status.error);
    expect(bloc.state.setMpinResponse.message).toBe('Failed to set MPIN');
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('');
    // Looks through all calls, not just the last, so a success bar followed by an error bar would
    // fail too.
    expect(snackBar).not.toHaveBeenCalledWith('MPIN set successfully!', SnackBarType.success);
  });

  it('a reply of an unexpected shape: the error text without any of the mPINs, and "Some thing wrong"', async () => {
    // The flag holds the same digits as the new mPIN. An error text quoting the bad value would
    // then contain 2468, which the check on the message rules out.
    await service.inject({ method: 'PUT', path: '/api/v1/profile', status: 200, body: { message: 'ok', data: { first_time_login: '2468' } } });
    const bloc = new HomeBloc();
    await bloc.add(new HomeSetMpin('2468', '2468', investor.mpin));

    expect(bloc.state.setMpinResponse.status).toBe(Status.error);
    expect(bloc.state.setMpinResponse.message).not.toContain('2468');
    expect(snackBar).toHaveBeenLastCalledWith('Some thing wrong', SnackBarType.error);
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('');
  });
});

/**
 * The literal types from "as const" let the rows below name only these keys.
 */
const TOUR_FLAGS = [
  PrefKeys.notificationShowcaseSeen,
  PrefKeys.requestWithdrawalScreenVisited,
  PrefKeys.payoutScreenVisited,
  PrefKeys.createInvestmentScreenVisited,
] as const;

describe('HomeBloc HomeInitialise', () => {
  // An undefined setMPin means the preference is absent, which is a different case from a stored
  // empty text.
  type Prefs = { setMPin?: string; skip?: boolean; flags: readonly (typeof TOUR_FLAGS)[number][] };
  const ALL = TOUR_FLAGS;
  const withoutNotification = TOUR_FLAGS.filter((key) => key !== PrefKeys.notificationShowcaseSeen);

  // The prompt appears only when all four tours are seen, no mPIN is set and it was not skipped.
  // The last four rows each break at least one of these conditions.
  it.each<[string, Prefs, boolean]>([
    ['all four tours seen, no mPIN, not skipped', { setMPin: '', flags: ALL }, true],
    ['the mPIN preference absent counts as none', { flags: ALL }, true],
    ['an mPIN is set', { setMPin: 'set', flags: ALL }, false],
    ['the prompt was skipped', { setMPin: '', skip: true, flags: ALL }, false],
    ['the notifications tour never seen (nothing stores it)', { setMPin: '', flags: withoutNotification }, false],
    ['a fresh install', { setMPin: '', flags: [] }, false],
  ])('the set-mPIN prompt: %s', async (_name, prefs, expected) => {
    // The setup before each test stores an empty text, so it is removed first; otherwise the row
    // for an absent preference would repeat the row above it.
    await Preferences.remove(PrefKeys.setMPin);
    if (prefs.setMPin !== undefined) await Preferences.setString(PrefKeys.setMPin, prefs.setMPin);
    if (prefs.skip) await Preferences.setBool(PrefKeys.skipMpinFlag, true);
    for (const key of prefs.flags) await Preferences.setBool(key, true);
    const bloc = new HomeBloc();
    await bloc.add(new HomeInitialise());
    expect(bloc.state.showMpinDialog).toBe(expected);
  });

  // The figure is kept as text: the number 1500.5 becomes "1500.5", while "12500.00" keeps its
  // zeros. Without a usable figure the result is "0.0". The last row is valid JSON, but an array
  // instead of an object.
  it.each<[string, Parameters<typeof service.inject>[0] | null, string]>([
    ['a number as it came', { method: 'GET', path: '/api/v1/monthly-payouts', status: 200, body: { message: 'ok', data: { total_return: 1500.5 } } }, '1500.5'],
    ['a text unchanged', { method: 'GET', path: '/api/v1/monthly-payouts', status: 200, body: { message: 'ok', data: { total_return: '12500.00' } } }, '12500.00'],
    ['no data', { method: 'GET', path: '/api/v1/monthly-payouts', status: 200, body: { message: 'ok' } }, '0.0'],
    ['no reply (status 500)', { method: 'GET', path: '/api/v1/monthly-payouts', status: 500, body: { message: 'down' } }, '0.0'],
    ['a body that is no JSON object', { method: 'GET', path: '/api/v1/monthly-payouts', status: 200, rawBody: '[1,2]' }, '0.0'],
  ])('the monthly payout: %s', async (_name, injected, expected) => {
    if (injected) await service.inject(injected);
    const bloc = new HomeBloc();
    await bloc.add(new HomeInitialise());
    expect(bloc.state.monthlyPayout).toBe(expected);
  });

  it("takes the stand-in's monthly figure and asks for the plans first", async () => {
    // The expected figure is read through the same repository call, so the test does not depend on
    // the seed amount.
    const expected = String((await PayoutApi.getMonthlyPayoutApi())?.data?.totalReturn);
    const bloc = new HomeBloc();
    await bloc.add(new HomeInitialise());
    expect(bloc.state.monthlyPayout).toBe(expected);
    // One load asks for the plans exactly once.
    expect(await service.requests('GET', '/api/v1/plans')).toHaveLength(1);
  });

  // Both replies have status 200 and fail only in decoding: once in the message, once in the list.
  it.each([
    ['a message that is no text', { body: { message: 7, data: [] } }],
    ['a plan list of the wrong type', { body: { message: 'ok', data: { id: 1 } } }],
  ])('a plans reply that does not decode (%s) still gives the monthly payout and the prompt', async (_name, reply) => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.inject({ method: 'GET', path: '/api/v1/plans', status: 200, ...reply });
    await service.inject({ method: 'GET', path: '/api/v1/monthly-payouts', status: 200, body: { message: 'ok', data: { total_return: 900 } } });
    await Preferences.setString(PrefKeys.setMPin, '');
    // With the tours seen and the mPIN empty the prompt is due, so a load that stopped at the
    // plans would show up as a prompt that stays false.
    for (const key of TOUR_FLAGS) await Preferences.setBool(key, true);
    const bloc = new HomeBloc();
    await bloc.add(new HomeInitialise());
    // 900 is injected as a number and expected as the text "900".
    expect(bloc.state).toMatchObject({ monthlyPayout: '900', showMpinDialog: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('plans'));
  });

  it('the closed prompt stays shut until the next load asks again', async () => {
    // The conditions for the prompt hold during the whole test, so only closing it can turn it
    // off, and the second load turns it on again.
    for (const key of TOUR_FLAGS) await Preferences.setBool(key, true);
    const bloc = new HomeBloc();
    await bloc.add(new HomeInitialise());
    expect(bloc.state.showMpinDialog).toBe(true);
    await bloc.mpinPromptClosed();
    expect(bloc.state.showMpinDialog).toBe(false);
    await bloc.add(new HomeInitialise());
    expect(bloc.state.showMpinDialog).toBe(true);
  });
});

describe('HomeBloc calculator', () => {
  type Step = ChangeAmount | ChangeRate | ChangeTenure;
  // Profit is amount × rate / 100 × tenure: 2,000 × 2% × 2 = 80 and 100,000 × 7% × 12 = 84,000.
  // For 2500.9 the field shows 2,500, but the profit uses 2501: 2501 × 2% × 2 = 100.04. For 999.5
  // the field reads 999 and that counts: 999 × 2% × 2 = 39.96, not the 40 that a rounded 1,000
  // would give.
  it.each<[string, readonly Step[], { amount: string; rate: string; tenure: string }, number]>([
    ['the first values', [], { amount: '2,000', rate: '2', tenure: '2' }, 80],
    ['Indian grouping of the amount', [new ChangeAmount(100000), new ChangeRate(7), new ChangeTenure(12)], { amount: '1,00,000', rate: '7', tenure: '12' }, 84000],
    // A grouped text does not read as a number: the held amount, rounded half away, counts.
    ['a fractional amount: field cut, profit from the rounded amount', [new ChangeAmount(2500.9)], { amount: '2,500', rate: '2', tenure: '2' }, 100.04],
    ['an amount below 1,000 reads from the field', [new ChangeAmount(999.5)], { amount: '999', rate: '2', tenure: '2' }, 39.96],
    ['an emptied rate field sends 0', [new ChangeRate(0)], { amount: '2,000', rate: '0', tenure: '2' }, 0],
    ['the largest amount and the top of both ranges', [new ChangeAmount(10000000), new ChangeRate(20), new ChangeTenure(60)], { amount: '1,00,00,000', rate: '20', tenure: '60' }, 120000000],
    ['the bottom of the ranges', [new ChangeAmount(0), new ChangeRate(1), new ChangeTenure(1)], { amount: '0', rate: '1', tenure: '1' }, 0],
  ])('%s', async (_name, steps, texts, profit) => {
    const bloc = new HomeBloc();
    // Awaited one at a time, so each change builds on the state left by the one before.
    for (const step of steps) await bloc.add(step);
    const { amountController, rateController, tenureController } = bloc.state;
    expect({ amount: amountController.text, rate: rateController.text, tenure: tenureController.text }).toEqual(texts);
    // Compared to six decimals, because products such as 100.04 may not be exact in floating
    // point.
    expect(bloc.state.profit).toBeCloseTo(profit, 6);
    // The caret is put at the end of each written text.
    expect(amountController.selection).toEqual({ base: texts.amount.length, extent: texts.amount.length });
  });

  it('keeps the same field controllers in every state, which take no part in equality', async () => {
    const bloc = new HomeBloc();
    const first = bloc.state;
    await bloc.add(new ChangeRate(5));
    // Compares by identity, because a new controller per state would lose the text and caret held
    // by the old one.
    expect(bloc.state.rateController).toBe(first.rateController);
    expect(first.copyWith({}).equals(first)).toBe(true);
  });
});

describe('HomeBloc pie selection and chart flag', () => {
  it('stores every touched index as it comes, -1 clearing it', async () => {
    const bloc = new HomeBloc();
    const seen: number[] = [];
    // Collects what subscribers receive, not what is sent in.
    bloc.subscribe((state) => seen.push(state.selectedSliceIndex));
    for (const index of [2, 2, -1, 0]) await bloc.add(new PieSliceSelectEvent(index));
    // Four events give three entries: the second 2 leaves an equal state, which subscribers do not
    // get.
    expect(seen).toEqual([2, -1, 0]);
  });

  it('DisableInvestmentChart stores the chart as seen', async () => {
    // The effect is checked in the preferences, so the bloc itself need not be kept.
    await new HomeBloc().add(new DisableInvestmentChart());
    expect(Preferences.getBool(PrefKeys.investmentPiechartVisited)).toBe(true);
  });
});
