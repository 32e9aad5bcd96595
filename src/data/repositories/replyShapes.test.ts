/*
 * Checks that the stub service's replies hold every key that the models read. A wrapper around the
 * global `fetch` keeps the text of the latest API reply; each table entry makes one repository
 * call, and its model, written back with `toJson`, is compared with that text. The tests share the
 * stub and the kept text, so they must run one after another.
 */
import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import type { StubHarness } from '../../testing/stubHarness';
import { startStubHarness } from '../../testing/stubHarness';

import { ApiMethods } from './ApiMethods';
import { InformationApi } from './InformationApi';
import { InvestmentApi } from './InvestmentApi';
import { LocationApi } from './LocationApi';
import { NomineeApi } from './NomineeApi';
import { NotificationApi } from './NotificationApi';
import { PayoutApi } from './PayoutApi';
import { PayoutModeApi } from './PayoutModeApi';
import { ReferralApi } from './ReferralApi';
import { WithdrawalApi } from './WithdrawalApi';

// The stand-in service is what the demo and the browser tests show: a key its reply leaves out
// is a figure some screen never shows there. A model writes back every plain key it reads, so
// each key of the written form must stand in the reply as the service sent it.

const investorId = SEED_CREDENTIALS.investor.id;
let stub: StubHarness;
/**
 * Text of the latest API reply, overwritten by each further request; a test has to read it right
 * after its own call.
 */
let lastBody = '';

beforeAll(async () => {
  stub = await startStubHarness();
  // Taken after the harness has started, so the wrapper hands on to whichever `fetch` is in place
  // by then.
  const serviceFetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    const reply = await serviceFetch(...args);
    // A body can be read just once, so the text comes from a clone and the caller still gets an
    // unread reply. Waiting for it here means that `lastBody` is set before the repository call
    // can finish.
    if (String(args[0]).includes('/api/v1/')) lastBody = await reply.clone().text();
    return reply;
  }) as typeof fetch;
});

afterAll(async () => {
  await stub.stop();
});

// Runs before each test because several calls of the table create, edit or mark records.
beforeEach(() => stub.reset({ token: SEED_TOKEN }));

/** The key paths of `written` that `sent` does not have; lists compare element by element. */
function missingKeys(sent: unknown, written: unknown, path = ''): string[] {
  if (Array.isArray(sent) && Array.isArray(written)) {
    return written.flatMap((item, index) => missingKeys(sent[index], item, `${path}[${index}]`));
  }
  // Only the presence of keys counts, not values: where either side is a plain value or null, the
  // descent ends with nothing missing.
  if (typeof sent !== 'object' || sent === null || typeof written !== 'object' || written === null) return [];
  const reply = sent as Record<string, unknown>;
  // `in` accepts a key whose value is null. An absent key is reported once, without the paths
  // below it: with { a: {} } sent and { a: { b: { c: 1 } } } written, the result is ".a.b" alone.
  return Object.entries(written as Record<string, unknown>).flatMap(([key, value]) =>
    key in reply ? missingKeys(reply[key], value, `${path}.${key}`) : [`${path}.${key}`],
  );
}

/**
 * A function, because the stub does not exist yet when the table below is built.
 */
const state = () => stub.service.state;
/**
 * Gives undefined when no pending record matches; the table then falls back to id 0.
 */
const pendingOf = <T extends { status: string }>(records: T[], own: (record: T) => boolean) => records.find((r) => own(r) && r.status === 'pending');

/**
 * Each call is wrapped in a function: the table is built while tests are being collected, and the
 * requests and state lookups must wait until the stub runs.
 */
const calls: readonly (readonly [string, () => Promise<{ toJson(): unknown } | null>])[] = [
  ['loginApi', () => ApiMethods.loginApi({ contact_no: SEED_CREDENTIALS.investor.contactNo, password: SEED_CREDENTIALS.investor.password })],
  ['registerApi', () => ApiMethods.registerApi({ first_name: 'Meera', last_name: 'Iyer', contact_no: '9988776655', email: 'meera@example.com' })],
  ['getProfileApi', () => ApiMethods.getProfileApi()],
  ['updateProfile', () => ApiMethods.updateProfile({ mpin: '4321', confirm_mpin: '4321', current_mpin: '1234' })],
  ['getAppVersionApi', () => ApiMethods.getAppVersionApi()],
  ['getAppLegalApi', () => ApiMethods.getAppLegalApi()],
  ['getPlanApi', () => InvestmentApi.getPlanApi()],
  ['getInvestmentApi', () => InvestmentApi.getInvestmentApi({ page: '1' })],
  ['createInvestmentApi', () => InvestmentApi.createInvestmentApi({ investment_date: '01-02-2025', investment_amount: '100000', return_percentage: '2.5', mode_of_return: 'Cash' })],
  ['getAdminBankDetailsApi', () => InvestmentApi.getAdminBankDetailsApi()],
  ['getPayoutApi', () => PayoutApi.getPayoutApi({ page: '1' })],
  ['getMonthlyPayoutApi', () => PayoutApi.getMonthlyPayoutApi()],
  ['reinvestApi', () => PayoutApi.reinvestApi(pendingOf(state().payouts, (p) => p.userId === investorId)?.id ?? 0)],
  ['getWithdrawalApi', () => WithdrawalApi.getWithdrawalApi({ page: '1' })],
  ['createWithdrawalRequestApi', () => WithdrawalApi.createWithdrawalRequestApi({ amount: '50000', mode: 'Online', remarks: 'Fees', date: '10-03-2025' })],
  ['editWithdrawalRequestApi', () => WithdrawalApi.editWithdrawalRequestApi({ amount: '50000', mode: 'Cash', remarks: '', date: '12-03-2025' }, pendingOf(state().withdrawals, (w) => w.userId === investorId)?.id ?? 0)],
  ['getReferralApi', () => ReferralApi.getReferralApi({ page: '1' })],
  ['getMyReferralsApi', () => ReferralApi.getMyReferralsApi()],
  ['getMyReferralDetailApi', () => ReferralApi.getMyReferralDetailApi(state().users.find((u) => u.referrerId === investorId)?.id ?? 0)],
  ['getUpiListApi', () => PayoutModeApi.getUpiListApi()],
  ['getNomineeDetailApi', () => NomineeApi.getNomineeDetailApi(String(investorId))],
  ['getStateListApi', () => LocationApi.getStateListApi()],
  ['getCityListApi', () => LocationApi.getCityListApi('MH')],
  ['getNotificationApi', () => NotificationApi.getNotificationApi()],
  ['markAllReadApi', () => NotificationApi.markAllReadApi()],
  ['getSupportApi', () => InformationApi.getSupportApi()],
];

it.each(calls)('the stand-in’s reply to %s carries every key its model reads', async (_name, call) => {
  const model = await call();
  // Checked first, since a null model would leave nothing to compare.
  expect(model).not.toBeNull();
  expect(missingKeys(JSON.parse(lastBody), model?.toJson())).toEqual([]);
});

// Guards the checker itself, which would pass everything if it always returned an empty list. The
// first element matches; the second lacks "name", which counts as missing although its written
// value is null.
it('the check finds a key the reply leaves out, deep in a list', () => {
  expect(missingKeys({ data: [{ id: 1 }, { id: 2 }] }, { data: [{ id: 1 }, { id: 2, name: null }] })).toEqual(['.data[1].name']);
});
