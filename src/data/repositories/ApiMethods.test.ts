/*
 * Runs the service calls against a stub service and checks the request that went out as well as
 * the model that came back. The table suite covers the plain case; the later ones cover calls that
 * depend on each other, query building, path encoding and failure replies. Record ids are looked
 * up in the stub's live state, not written down, so the lookups work only once beforeAll has
 * started the stub. A reset before each test restores the token and the stub, which lets tests
 * delete records or inject replies without disturbing the next.
 */
import { File } from 'node:buffer';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { PrefKeys, Preferences } from '../../platform/preferences';
import type { StubHarness } from '../../testing/stubHarness';
import { startStubHarness } from '../../testing/stubHarness';
import { BankDetailRequest } from '../models/request_models/BankDetailRequest';

import type { QueryMap } from './apiAddress';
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

const investorId = SEED_CREDENTIALS.investor.id;
/**
 * Assigned in beforeAll, so it is still undefined while the tables below are built. Whatever reads
 * it has to sit inside a function that runs during a test.
 */
let stub: StubHarness;

beforeAll(async () => {
  stub = await startStubHarness();
});

afterAll(async () => {
  await stub.stop();
});

// Tests delete accounts, mark notifications and clear the token, so each starts from a reset stub
// with the seeded token. The test that expects no request at all also relies on this to empty the
// request list.
beforeEach(async () => {
  await stub.reset({ token: SEED_TOKEN });
});

/**
 * Gives the newest request only. After a test step with several calls, it has to be read before
 * the next call is made.
 */
function lastRequest() {
  const all = stub.requests();
  return all[all.length - 1];
}

const inject = (spec: { method: string; path: string } & Record<string, unknown>) => stub.inject(spec);

/**
 * Read anew at each use, so the lookups below see the records as the latest call left them.
 */
const state = () => stub.service.state;
/**
 * Takes the first match, and 0 when there is none; the call then goes out with id 0 in its path
 * instead of failing here.
 */
const pendingPayoutId = () => state().payouts.find((p) => p.userId === investorId && p.status === 'pending')?.id ?? 0;
/**
 * A withdrawal can stay in the list with deletedAt set, so the status alone would not be enough to
 * find one that still exists.
 */
const pendingWithdrawalId = () => state().withdrawals.find((w) => w.userId === investorId && w.status === 'pending' && w.deletedAt === null)?.id ?? 0;
/**
 * The type is checked as well as the owner, so an account of another type under the same user is
 * not picked.
 */
const ownBankId = () => state().bankAccounts.find((a) => a.userId === investorId && a.type === 'investor')?.id ?? 0;
const ownUpiId = () => state().upis.find((u) => u.userId === investorId)?.id ?? 0;
/**
 * Finds a user whom the investor referred, as the detail call asks about that user and not about
 * the investor.
 */
const referredUserId = () => state().users.find((u) => u.referrerId === investorId)?.id ?? 0;
const notificationId = () => state().notifications.find((n) => n.userId === investorId)?.id ?? 0;

/**
 * Builds a new request each time, so no test can see changes made to another's.
 */
const bankRequest = () =>
  new BankDetailRequest({
    userId: String(investorId),
    accountHolderName: 'Aarav Sharma',
    accountNumber: '123456789012',
    ifscCode: 'SBIN0004567',
    bankName: '',
    branchName: '',
    accountType: '',
    status: 'active',
    branchAddress: '',
  });

/**
 * The expected address is a function because several contain ids that can be looked up only while
 * the stub is running.
 */
type Row = readonly [name: string, call: () => Promise<unknown>, method: string, url: () => string];

// Every call once against the stand-in service: the address it asks, and a reply that decodes.
const calls: readonly Row[] = [
  ['registerApi', () => ApiMethods.registerApi({ first_name: 'Meera', last_name: 'Iyer', contact_no: '9988776655', email: 'meera@example.com', fcm_token: 'x', device_id: 'd', device_name: 'n', device_type: 'android' }), 'POST', () => '/api/v1/register'],
  ['getProfileApi', () => ApiMethods.getProfileApi(), 'GET', () => '/api/v1/me'],
  ['updateUserData', () => ApiMethods.updateUserData({ file_url: 'null' }, String(investorId)), 'PUT', () => `/api/v1/users/${investorId}`],
  ['updateProfile', () => ApiMethods.updateProfile({ mpin: '4321', confirm_mpin: '4321', current_mpin: '1234' }), 'PUT', () => '/api/v1/profile'],
  ['forgetMpin', () => ApiMethods.forgetMpin({ current_password: 'Password@123', mpin: '5678', confirm_mpin: '5678' }), 'PUT', () => '/api/v1/profile'],
  ['getAppVersionApi', () => ApiMethods.getAppVersionApi(), 'GET', () => '/api/v1/version-check'],
  ['getAppLegalApi', () => ApiMethods.getAppLegalApi(), 'GET', () => '/api/v1/legal?type=terms'],
  ['getPlanApi', () => InvestmentApi.getPlanApi(), 'GET', () => '/api/v1/plans'],
  ['getPlansApi', () => InvestmentApi.getPlansApi(), 'GET', () => '/api/v1/plans'],
  ['getInvestmentApi', () => InvestmentApi.getInvestmentApi({ page: '1', status: 'approved' }), 'GET', () => '/api/v1/investments?page=1&status=approved&per_page=10'],
  ['getRequestedInvestmentApi', () => InvestmentApi.getRequestedInvestmentApi({ status: 'pending' }), 'GET', () => '/api/v1/investments?status=pending'],
  ['createInvestmentApi', () => InvestmentApi.createInvestmentApi({ investor_id: String(investorId), investment_date: '01-02-2025', investment_amount: '100000', return_percentage: '2.5', mode_of_return: 'Cash' }), 'POST', () => '/api/v1/investments'],
  ['getAdminBankDetailsApi', () => InvestmentApi.getAdminBankDetailsApi(), 'GET', () => '/api/v1/bank-details/super-admin/?viewtype=investor&status=active'],
  ['getPayoutApi', () => PayoutApi.getPayoutApi({ page: '2' }), 'GET', () => '/api/v1/payouts?page=2&per_page=10'],
  ['getRequestedPayoutApi', () => PayoutApi.getRequestedPayoutApi({ status: 'pending' }), 'GET', () => '/api/v1/payouts?status=pending'],
  ['getUpcomingPayoutApi', () => PayoutApi.getUpcomingPayoutApi(), 'GET', () => '/api/v1/upcoming-payouts'],
  ['getMonthlyPayoutApi', () => PayoutApi.getMonthlyPayoutApi(), 'GET', () => '/api/v1/monthly-payouts'],
  ['reinvestApi', () => PayoutApi.reinvestApi(pendingPayoutId()), 'POST', () => `/api/v1/payouts/${pendingPayoutId()}/reinvest`],
  ['getWithdrawalApi', () => WithdrawalApi.getWithdrawalApi({ page: '1' }), 'GET', () => '/api/v1/user/withdrawals?page=1&per_page=10'],
  ['getRequestedWithdrawalApi', () => WithdrawalApi.getRequestedWithdrawalApi({ status: 'pending' }), 'GET', () => '/api/v1/user/withdrawals?status=pending'],
  ['createWithdrawalRequestApi', () => WithdrawalApi.createWithdrawalRequestApi({ amount: '50000', mode: 'Online', remarks: 'School fees', date: '10-03-2025' }), 'POST', () => '/api/v1/withdrawals'],
  ['editWithdrawalRequestApi', () => WithdrawalApi.editWithdrawalRequestApi({ amount: '50000', mode: 'Cash', remarks: '', date: '12-03-2025' }, pendingWithdrawalId()), 'PUT', () => `/api/v1/withdrawals/${pendingWithdrawalId()}`],
  ['getReferralApi', () => ReferralApi.getReferralApi({ page: '1' }), 'GET', () => '/api/v1/investments/my-referrals?page=1&per_page=10'],
  ['getRequestedReferralApi', () => ReferralApi.getRequestedReferralApi({ status: 'pending' }), 'GET', () => '/api/v1/investments/my-referrals?status=pending'],
  ['getMyReferralsApi', () => ReferralApi.getMyReferralsApi(), 'GET', () => '/api/v1/users/referrals'],
  ['getMyReferralDetailApi', () => ReferralApi.getMyReferralDetailApi(referredUserId()), 'GET', () => `/api/v1/users/${referredUserId()}/details?status=pending`],
  ['getBankDetailApi', () => PayoutModeApi.getBankDetailApi(String(investorId)), 'GET', () => `/api/v1/bank-details/user/${investorId}`],
  ['editBankDetailApi', () => PayoutModeApi.editBankDetailApi(String(ownBankId()), bankRequest()), 'PUT', () => `/api/v1/bank-details/${ownBankId()}`],
  ['getUpiListApi', () => PayoutModeApi.getUpiListApi(), 'GET', () => '/api/v1/upis'],
  ['createUpiApi', () => PayoutModeApi.createUpiApi({ upi_id: 'aarav.s@okbank', qr_image_url: '/files/upi-qr-new.png' }), 'POST', () => '/api/v1/upis'],
  ['editUpiApi', () => PayoutModeApi.editUpiApi({ user_id: String(investorId), upi_id: 'aarav@okaxis', is_active: true, qr_image_url: '/files/upi-qr-aarav.png' }), 'PUT', () => '/api/v1/upis'],
  ['getNomineeDetailApi', () => NomineeApi.getNomineeDetailApi(String(investorId)), 'GET', () => `/api/v1/nominees/${investorId}`],
  ['createUpdateNomineeApi', () => NomineeApi.createUpdateNomineeApi({ nominee_name: 'Priya Sharma', mob_num: '9822012345', relation: 'Wife', email: null, gender: 'female' }), 'POST', () => '/api/v1/nominees'],
  ['getStateListApi', () => LocationApi.getStateListApi(), 'GET', () => '/api/v1/location/state'],
  ['getCityListApi', () => LocationApi.getCityListApi('MH'), 'GET', () => '/api/v1/location/state/MH'],
  ['getNotificationApi', () => NotificationApi.getNotificationApi(), 'GET', () => '/api/v1/notifications'],
  ['markNotificationByIdApi', () => NotificationApi.markNotificationByIdApi(notificationId()), 'PUT', () => `/api/v1/notifications/${notificationId()}/read`],
  ['markAllReadApi', () => NotificationApi.markAllReadApi(), 'PUT', () => '/api/v1/notifications/mark-all-read'],
  ['getSupportApi', () => InformationApi.getSupportApi(), 'GET', () => '/api/v1/support'],
  ['getAboutQuorvaneApi', () => InformationApi.getAboutQuorvaneApi(), 'GET', () => '/api/v1/about'],
];

describe('every call against the stand-in service', () => {
  it.each(calls)('%s asks its address and decodes the reply with data', async (_name, call, method, url) => {
    // Worked out before the call, since the call may change the very record that is looked up:
    // once a reinvested payout is no longer pending, pendingPayoutId() would give another id.
    const expectedUrl = url();
    const model = (await call()) as { data?: unknown } | null;
    const request = lastRequest();
    // The address is compared with its query, so added parameters are checked too: getPayoutApi({
    // page: '2' }) has to ask for /api/v1/payouts?page=2&per_page=10.
    expect(`${request.method} ${request.url}`).toBe(`${method} ${expectedUrl}`);
    expect(request.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
    // Null is what several calls give for a refusal or a reply that does not decode, so this
    // catches a row whose request the service turned down.
    expect(model).not.toBeNull();
    // Some models have no data field and are let through. Where the field exists it must be
    // filled, because a refused request can also give a model, with a message and data left
    // undefined.
    if (model && 'data' in model) expect(model.data).toBeDefined();
  });

  it('loginApi with the seeded password gives a token, which the service then accepts', async () => {
    // Removes the seeded token; otherwise the profile call below could succeed without the new
    // one.
    await Preferences.clear();
    const { contactNo, password } = SEED_CREDENTIALS.investor;
    const login = await ApiMethods.loginApi({ contact_no: contactNo, password, fcm_token: 't', device_id: 'd', device_name: 'n', device_type: 'android' });
    const token = login?.data?.token?.token;
    // Fails on undefined as well, so the cast in the next step is sound.
    expect(token).toEqual(expect.any(String));
    await Preferences.setString(PrefKeys.token, token as string);
    // The profile comes back only if the stored token is sent and accepted, which links the login
    // reply to the later calls.
    expect((await ApiMethods.getProfileApi())?.data?.firstName).toBe('Aarav');
    expect((await ApiMethods.logoutApi({ device_id: 'd' }))?.message).toEqual(expect.any(String));
    // The token is gone with the logout: the next call is refused.
    expect(await ApiMethods.getProfileApi()).toBeNull();
  });

  it('loginApi refused with 401 gives the message and no data, and clears nothing', async () => {
    // The number is right and the MPIN wrong, so the refusal comes from the login check itself.
    const login = await ApiMethods.loginApi({ contact_no: SEED_CREDENTIALS.investor.contactNo, mpin: '0000' });
    expect(login?.message).toBe('Invalid MPIN.');
    expect(login?.data).toBeUndefined();
    // A 401 to a login means wrong credentials, not an expired session, so the token already
    // stored has to stay.
    expect(Preferences.getString(PrefKeys.token)).toBe(SEED_TOKEN);
  });

  it('uploadProfileImage stores the file and gives its address', async () => {
    const status = jest.fn();
    // Node's File and the Blob type that the call expects are declared separately, hence the cast
    // through unknown.
    const file = new File([new Uint8Array([1, 2, 3])], 'qr.png', { type: 'image/png' }) as unknown as Blob;
    const reply = await ApiMethods.uploadProfileImage(file, { checkResponse: status });
    expect(status).toHaveBeenCalledWith(200);
    // The service picks the name itself, with digits after "upload-", and keeps the .png ending;
    // the original name qr.png does not appear.
    expect(reply?.fileUrl).toMatch(/\/files\/upload-\d+\.png$/);
  });

  it('deleteWithdrawalRequestApi, deleteBankDetailApi and deleteUpiApi remove their records', async () => {
    // The id is kept in a variable because after the deletion the lookup would find another
    // withdrawal or give 0.
    const withdrawal = pendingWithdrawalId();
    expect((await WithdrawalApi.deleteWithdrawalRequestApi(withdrawal))?.data).toBeDefined();
    // The body is the four-character JSON text null, not an absent body.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: `/api/v1/withdrawals/${withdrawal}`, body: 'null' });
    // Compared with false rather than checked for falsiness: if the reply or its list were
    // missing, the chain would give undefined and the test would fail instead of passing by
    // accident.
    expect((await WithdrawalApi.getRequestedWithdrawalApi({ status: 'pending' }))?.data?.withdrawals?.some((w) => w.id === withdrawal)).toBe(false);

    const bank = ownBankId();
    expect(await PayoutModeApi.deleteBankDetailApi(bank)).not.toBeNull();
    // With the account deleted, the read has no data to give. The create call below then starts
    // from an investor without an account.
    expect((await PayoutModeApi.getBankDetailApi(String(investorId)))?.data).toBeUndefined();
    expect((await PayoutModeApi.createBankDetailApi(bankRequest().toJson()))?.data?.accountNumber).toBe('123456789012');
    // Reads the account back through a separate call, which shows that the service stored it and
    // did not merely echo the request.
    expect((await PayoutModeApi.getBankDetailApi(String(investorId)))?.data?.ifscCode).toBe('SBIN0004567');

    const upi = ownUpiId();
    expect(await PayoutModeApi.deleteUpiApi(upi)).not.toBeNull();
    expect(lastRequest().url).toBe(`/api/v1/upis/${upi}`);
    // As with the withdrawals, a missing list gives undefined and fails, so the UPI has to be
    // absent from a list that really arrived.
    expect((await PayoutModeApi.getUpiListApi())?.data?.some((u) => u.id === upi)).toBe(false);
  });

  it('getAllFAQs gives the questions of the reply', async () => {
    // This call gives the list itself rather than a model with a data field, so it is checked here
    // by its contents.
    const faqs = await InformationApi.getAllFAQs();
    expect(lastRequest().url).toBe('/api/v1/faqs');
    expect(faqs.length).toBeGreaterThan(0);
    expect(faqs[0].question).toEqual(expect.any(String));
  });
});

describe('paged queries', () => {
  // per_page is added only to a map that already has an entry. An empty one yields a bare address
  // without even a question mark.
  it('an empty map asks without any query, and stays empty', async () => {
    const query: QueryMap = {};
    await InvestmentApi.getInvestmentApi(query);
    expect(lastRequest().url).toBe('/api/v1/investments');
    expect(query).toEqual({});
  });

  // The caller's own map is changed, not a copy, so a caller that reuses it for the next page
  // sends per_page again.
  it('a filtered page keeps the caller’s order, encodes each value and adds "per_page" to the caller’s map', async () => {
    const query: QueryMap = { page: '1', status: 'approved', start_date: '01-01-2024', end_date: '31-12-2026' };
    const model = await PayoutApi.getPayoutApi(query);
    // The query follows the insertion order of the keys, which puts the added per_page=10 last.
    expect(lastRequest().url).toBe('/api/v1/payouts?page=1&status=approved&start_date=01-01-2024&end_date=31-12-2026&per_page=10');
    expect(Object.keys(query)).toEqual(['page', 'status', 'start_date', 'end_date', 'per_page']);
    const payouts = model?.data?.payouts ?? [];
    // The length is checked first because `every` is true for an empty list, and the status check
    // would then prove nothing.
    expect(payouts.length).toBeGreaterThan(0);
    expect(payouts.length).toBeLessThanOrEqual(10);
    expect(payouts.every((p) => p.status?.name === 'approved')).toBe(true);
  });

  it('an existing "per_page" keeps its place; blanks and reserved characters are encoded', async () => {
    // The caller's 50 is overwritten with 10, yet per_page stays in front, because assigning to an
    // existing key does not move it. The blank becomes + and the ampersand %26; left as it is, the
    // ampersand would end the search value after "Ravi ".
    const query: QueryMap = { per_page: '50', search: 'Ravi & Sons', page: '2' };
    await ReferralApi.getReferralApi(query);
    expect(lastRequest().url).toBe('/api/v1/investments/my-referrals?per_page=10&search=Ravi+%26+Sons&page=2');
  });

  it('the pages of the investments follow one another without repeats', async () => {
    const first = await InvestmentApi.getInvestmentApi({ page: '1' });
    const second = await InvestmentApi.getInvestmentApi({ page: '2' });
    const firstIds = (first?.data ?? []).map((i) => i.id);
    const secondIds = (second?.data ?? []).map((i) => i.id);
    // A full first page of ten matches the per_page that the call adds.
    expect(firstIds).toHaveLength(10);
    // An empty second page would make the check for repeats pass without comparing anything.
    expect(secondIds.length).toBeGreaterThan(0);
    expect(secondIds.filter((id) => firstIds.includes(id))).toEqual([]);
  });
});

describe('path parameters', () => {
  // Each value holds a character that would change the address if sent raw: a slash opens a new
  // segment, a question mark starts the query, and a hash starts a fragment, which is not sent, so
  // '1#top' would delete UPI 1.
  it.each([
    ['getCityListApi', () => LocationApi.getCityListApi('MH/../../users'), '/api/v1/location/state/MH%2F..%2F..%2Fusers'],
    ['getNomineeDetailApi', () => NomineeApi.getNomineeDetailApi('101?x=1'), '/api/v1/nominees/101%3Fx%3D1'],
    ['deleteUpiApi', () => PayoutModeApi.deleteUpiApi('1#top'), '/api/v1/upis/1%23top'],
  ])('%s puts its value into one segment', async (_name, call, url) => {
    // Only the address matters here, so the result of the call is ignored.
    await call();
    expect(lastRequest().url).toBe(url);
  });

  it('editBankDetailApi takes the id as an integer and fails before sending for any other text', async () => {
    // The whole text has to be a number. A lenient parse would read '12a' as 12 and edit a
    // different account.
    await expect(PayoutModeApi.editBankDetailApi('12a', bankRequest())).rejects.toThrow('12a');
    // Shows that the failure comes before any request, so the service cannot have changed
    // anything.
    expect(stub.requests()).toEqual([]);
  });
});

describe('failure replies', () => {
  // Unlike the calls in the table below, this one turns a 422 into a model, so its caller has to
  // look at data, not at null, to tell whether the investment was created.
  it('createInvestmentApi answered 422 gives a model without data, with the service’s message', async () => {
    const model = await InvestmentApi.createInvestmentApi({ investment_amount: '10' });
    expect(model?.data).toBeUndefined();
    expect(model?.message).toEqual(expect.any(String));
  });

  it.each([
    ['createUpiApi', 'POST', '/api/v1/upis', () => PayoutModeApi.createUpiApi({ upi_id: 'x@y', qr_image_url: 'q' })],
    ['editUpiApi', 'PUT', '/api/v1/upis', () => PayoutModeApi.editUpiApi({ user_id: '101', upi_id: 'x@y', qr_image_url: 'q' })],
    ['deleteUpiApi', 'DELETE', '/api/v1/upis/1', () => PayoutModeApi.deleteUpiApi(1)],
    ['markAllReadApi', 'PUT', '/api/v1/notifications/mark-all-read', () => NotificationApi.markAllReadApi()],
  ])('%s gives nothing for a refusal, so its caller does not report success', async (_name, method, path, call) => {
    // The injected reply has a readable message and valid JSON, so null here follows from the
    // status and not from a decoding failure.
    await inject({ method, path, status: 422, body: { message: 'Refused', errors: [{ message: 'Refused' }] } });
    expect(await call()).toBeNull();
  });

  it('the same calls give their model for a success', async () => {
    // Has to come first: the next check reads the notifications again and expects each of them to
    // carry a read time.
    expect(await NotificationApi.markAllReadApi()).not.toBeNull();
    expect((await NotificationApi.getNotificationApi())?.data?.every((n) => n.readAt !== undefined && n.readAt !== null)).toBe(true);
  });

  // Two separate reasons lead to null: a 201 is not the 200 this call requires, even with a
  // well-formed body, and a 200 whose message is the number 7 does not decode.
  it('logoutApi gives nothing for a 201 and for an error', async () => {
    await inject({ method: 'POST', path: '/api/v1/logout', status: 201, body: { message: 'Logged out', timestamp: 'now' } });
    expect(await ApiMethods.logoutApi({ device_id: 'd' })).toBeNull();
    await inject({ method: 'POST', path: '/api/v1/logout', status: 200, body: { message: 7 } });
    expect(await ApiMethods.logoutApi({ device_id: 'd' })).toBeNull();
  });

  // The two failures end differently. A 500 gives an empty list, which a caller cannot tell from a
  // service without questions, while a 200 whose data is an object rejects the promise and has to
  // be caught.
  it('getAllFAQs gives an empty list without a reply, and fails on a "data" that is no list', async () => {
    await inject({ method: 'GET', path: '/api/v1/faqs', status: 500, body: { message: 'Down' } });
    expect(await InformationApi.getAllFAQs()).toEqual([]);
    await inject({ method: 'GET', path: '/api/v1/faqs', status: 200, body: { message: 'ok', data: { question: 'q' } } });
    await expect(InformationApi.getAllFAQs()).rejects.toThrow(TypeError);
  });

  it('uploadProfileImage gives nothing for a reply that does not decode, after the status reached the callback', async () => {
    // The status is a success and the body valid JSON, but data is a list, which the upload model
    // does not accept.
    await inject({ method: 'POST', path: '/api/v1/upload', status: 200, body: { message: 'ok', data: ['x'] } });
    const status = jest.fn();
    expect(await ApiMethods.uploadProfileImage(new File(['x'], 'a.png') as unknown as Blob, { checkResponse: status })).toBeNull();
    // The callback receives the status before the body is decoded, so a 200 there does not mean
    // that the upload gave a usable address; the caller has to check the result as well.
    expect(status).toHaveBeenCalledWith(200);
  });
});
