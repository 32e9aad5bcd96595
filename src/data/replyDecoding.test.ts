/*
 * Feeds generated JSON to the service calls and the reply models, and fails when one breaks with
 * an error that is not a refusal of the data layer. The first suite makes a call once against the
 * stub service, a wrapper around fetch keeps the reply body, and that body shapes the replies then
 * injected for the same method and path. The bodies are also kept in sampleReplies by model name,
 * where the second suite takes them to drive fromJson directly. The call suite therefore has to
 * run first, and the tests share one token and one lastBody, so they cannot overlap.
 */
import { readdirSync } from 'node:fs';
import { File } from 'node:buffer';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { NavigationService } from '../core/navigation/NavigationService';
import { ReplyFormatError } from '../core/widgets/responseCheck';
import { AppSnackBar } from '../core/widgets/AppSnackBar';
import { PrefKeys, Preferences } from '../platform/preferences';
import { replyFor } from '../testing/replyArbitraries';
import { startStubServiceForFile } from '../testing/stubServiceForTests';
import { ReplyDecodeError } from './models/jsonReader';
import { BankDetailRequest } from './models/request_models/BankDetailRequest';
import { ApiMethods } from './repositories/ApiMethods';
import { InformationApi } from './repositories/InformationApi';
import { InvestmentApi } from './repositories/InvestmentApi';
import { LocationApi } from './repositories/LocationApi';
import { NomineeApi } from './repositories/NomineeApi';
import { NotificationApi } from './repositories/NotificationApi';
import { PayoutApi } from './repositories/PayoutApi';
import { PayoutModeApi } from './repositories/PayoutModeApi';
import { ReferralApi } from './repositories/ReferralApi';
import { WithdrawalApi } from './repositories/WithdrawalApi';

// Replies of any shape go through every reply model and every service call: a decoder may
// refuse a reply only with the data layer's own errors, never with a fault of its own (reading
// a key of null, a runaway recursion...), and a call ends with a model, with none, or with
// that refusal. Fixed seeds and bounded runs keep the run short and repeatable.
const SEED = 20_261_227;
/**
 * Decoding is synchronous work in memory, so each model gets 150 inputs. A run of a service call
 * also injects a reply, writes the token and goes through fetch, so each call gets 10.
 */
const MODEL_RUNS = 150;
const CALL_RUNS = 10;

/**
 * Started at the top level, ahead of the beforeAll below. Jest runs such hooks in the order they
 * were registered, and the fetch wrapper has to find the stub's fetch already in place.
 */
const service = startStubServiceForFile();
const investorId = SEED_CREDENTIALS.investor.id;

/**
 * The result stays unknown because the model suite only asks whether fromJson returns or throws,
 * not what it built.
 */
type Decoder = { readonly name: string; readonly fromJson: (json: unknown) => unknown };

/** Every reply model: each class under models/ with a static fromJson. */
function replyModels(): Decoder[] {
  // The folder is read when the tests are collected, so a new model file is covered without being
  // listed here.
  const dir = join(__dirname, 'models');
  // Only names with a capital first letter pass, which leaves out helpers such as jsonReader.ts. A
  // subfolder such as request_models has no .ts ending and is not descended into, so request
  // models stay out.
  const files = readdirSync(dir).filter((name) => /^[A-Z]\w*\.ts$/.test(name) && !name.endsWith('.test.ts'));
  return files.flatMap((file) => {
    // A synchronous require gives the exports at once; a dynamic import would give a promise, too
    // late for the it.each table that is built from this list.
    const exports = require(join(dir, file)) as Record<string, unknown>;
    // Classes are functions at run time, so the two typeof checks keep the classes with a static
    // fromJson and drop constants and plain helpers. The method is taken off its class and later
    // called bare, so a fromJson that reads `this` would fail here.
    return Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && typeof (value as Partial<Decoder>).fromJson === 'function')
      .map(([name, value]) => ({ name, fromJson: (value as Decoder).fromJson }));
  });
}

/**
 * Decides what counts as an orderly refusal. A TypeError from reading a key of null, or the
 * RangeError of a stack overflow, is neither of these classes and fails the test.
 */
function isOwnRefusal(error: unknown): boolean {
  return error instanceof ReplyDecodeError || error instanceof ReplyFormatError;
}

/**
 * One request serves both bank calls: the create call sends its toJson() map, the edit call takes
 * the object itself.
 */
const bankRequest = new BankDetailRequest({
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
 * `as const` keeps the classes as a tuple of distinct types, from which CallName is derived; the
 * same list is walked at run time by the coverage test. A new service class has to be added here.
 */
const serviceCalls = [ApiMethods, InformationApi, InvestmentApi, LocationApi, NomineeApi, NotificationApi, PayoutApi, PayoutModeApi, ReferralApi, WithdrawalApi] as const;
/**
 * A plain keyof on a union gives only the keys that all members share. The conditional type is
 * applied to each class in turn, so getPlanApi of one class and getUpiListApi of another both end
 * up in the result.
 */
type KeysOf<C> = C extends unknown ? keyof C : never;
type CallName = KeysOf<(typeof serviceCalls)[number]>;
/**
 * Typing the name as CallName turns a misspelt or removed call into a compile error. The model is
 * the exported class name, because the second suite looks up its samples by that name.
 */
type Call = readonly [name: CallName, call: () => Promise<unknown>, method: string, path: string, model: string];

/** The static calls of every class in repositories/ (one class of calls per file). */
function everyServiceCall(): string[] {
  // Reads the folder rather than serviceCalls, so that a class file missing from that list shows
  // up as a difference in the coverage test.
  const dir = join(__dirname, 'repositories');
  const files = readdirSync(dir).filter((name) => /^[A-Z]\w*\.ts$/.test(name) && !name.endsWith('.test.ts'));
  return files.flatMap((file) => {
    const exports = require(join(dir, file)) as Record<string, unknown>;
    // getOwnPropertyNames is needed because static methods are not enumerable and Object.keys
    // would miss them. It also gives length, name and prototype, which the typeof check drops as a
    // number, a string and an object.
    return Object.values(exports)
      .filter((value): value is object => typeof value === 'function')
      .flatMap((owner) => Object.getOwnPropertyNames(owner).filter((name) => typeof (owner as Record<string, unknown>)[name] === 'function'));
  });
}

// Ids need not exist: the replies are injected. The path is what the stand-in matches, without the query.
const calls: readonly Call[] = [
  ['loginApi', () => ApiMethods.loginApi({ contact_no: '9876543210', password: 'x' }), 'POST', '/api/v1/login', 'LoginModel'],
  ['registerApi', () => ApiMethods.registerApi({ first_name: 'A', contact_no: '9988776655' }), 'POST', '/api/v1/register', 'LoginModel'],
  ['logoutApi', () => ApiMethods.logoutApi({ device_id: 'd' }), 'POST', '/api/v1/logout', 'LogOutModel'],
  ['getProfileApi', () => ApiMethods.getProfileApi(), 'GET', '/api/v1/me', 'ProfileModel'],
  ['updateUserData', () => ApiMethods.updateUserData({ file_url: 'null' }, investorId), 'PUT', `/api/v1/users/${investorId}`, 'ProfileModel'],
  ['updateProfile', () => ApiMethods.updateProfile({ mpin: '4321' }), 'PUT', '/api/v1/profile', 'LoginModel'],
  ['forgetMpin', () => ApiMethods.forgetMpin({ mpin: '5678' }), 'PUT', '/api/v1/profile', 'LoginModel'],
  ['getAppVersionApi', () => ApiMethods.getAppVersionApi(), 'GET', '/api/v1/version-check', 'VersionModel'],
  ['getAppLegalApi', () => ApiMethods.getAppLegalApi(), 'GET', '/api/v1/legal', 'AppLegalModel'],
  ['getPlanApi', () => InvestmentApi.getPlanApi(), 'GET', '/api/v1/plans', 'PlanModel'],
  ['getPlansApi', () => InvestmentApi.getPlansApi(), 'GET', '/api/v1/plans', 'PlanModel'],
  ['getInvestmentApi', () => InvestmentApi.getInvestmentApi({ page: '1' }), 'GET', '/api/v1/investments', 'InvestmentModel'],
  ['getRequestedInvestmentApi', () => InvestmentApi.getRequestedInvestmentApi({ status: 'pending' }), 'GET', '/api/v1/investments', 'InvestmentModel'],
  ['createInvestmentApi', () => InvestmentApi.createInvestmentApi({ investment_amount: '100000' }), 'POST', '/api/v1/investments', 'CreateInvestmentModel'],
  ['getAdminBankDetailsApi', () => InvestmentApi.getAdminBankDetailsApi(), 'GET', '/api/v1/bank-details/super-admin/', 'SuperAdminBankDetailsModel'],
  ['uploadProfileImage', () => ApiMethods.uploadProfileImage(new File(['x'], 'a.png', { type: 'image/png' }) as unknown as Blob), 'POST', '/api/v1/upload', 'UploadResponseModel'],
  ['getPayoutApi', () => PayoutApi.getPayoutApi({ page: '1' }), 'GET', '/api/v1/payouts', 'PayoutModel'],
  ['getRequestedPayoutApi', () => PayoutApi.getRequestedPayoutApi({ status: 'pending' }), 'GET', '/api/v1/payouts', 'PayoutModel'],
  ['getUpcomingPayoutApi', () => PayoutApi.getUpcomingPayoutApi(), 'GET', '/api/v1/upcoming-payouts', 'UpcomingPayoutModel'],
  ['getMonthlyPayoutApi', () => PayoutApi.getMonthlyPayoutApi(), 'GET', '/api/v1/monthly-payouts', 'MonthlyPayoutModel'],
  ['reinvestApi', () => PayoutApi.reinvestApi(1), 'POST', '/api/v1/payouts/1/reinvest', 'ReinvestResponseModel'],
  ['getWithdrawalApi', () => WithdrawalApi.getWithdrawalApi({ page: '1' }), 'GET', '/api/v1/user/withdrawals', 'WithdrawalModel'],
  ['getRequestedWithdrawalApi', () => WithdrawalApi.getRequestedWithdrawalApi({ status: 'pending' }), 'GET', '/api/v1/user/withdrawals', 'WithdrawalModel'],
  ['createWithdrawalRequestApi', () => WithdrawalApi.createWithdrawalRequestApi({ amount: '50000' }), 'POST', '/api/v1/withdrawals', 'WithdrawalRequestModel'],
  ['editWithdrawalRequestApi', () => WithdrawalApi.editWithdrawalRequestApi({ amount: '50000' }, 1), 'PUT', '/api/v1/withdrawals/1', 'EditWithdrawalRequestModel'],
  ['deleteWithdrawalRequestApi', () => WithdrawalApi.deleteWithdrawalRequestApi(1), 'DELETE', '/api/v1/withdrawals/1', 'EditWithdrawalRequestModel'],
  ['getReferralApi', () => ReferralApi.getReferralApi({ page: '1' }), 'GET', '/api/v1/investments/my-referrals', 'ReferralModel'],
  ['getRequestedReferralApi', () => ReferralApi.getRequestedReferralApi({ status: 'pending' }), 'GET', '/api/v1/investments/my-referrals', 'ReferralModel'],
  ['getMyReferralsApi', () => ReferralApi.getMyReferralsApi(), 'GET', '/api/v1/users/referrals', 'MyReferralsModel'],
  ['getMyReferralDetailApi', () => ReferralApi.getMyReferralDetailApi(7), 'GET', '/api/v1/users/7/details', 'MyReferralDetailModel'],
  ['getBankDetailApi', () => PayoutModeApi.getBankDetailApi(investorId), 'GET', `/api/v1/bank-details/user/${investorId}`, 'BankDetailResponse'],
  ['createBankDetailApi', () => PayoutModeApi.createBankDetailApi(bankRequest.toJson()), 'POST', '/api/v1/bank-details', 'BankDetailResponse'],
  ['editBankDetailApi', () => PayoutModeApi.editBankDetailApi('1', bankRequest), 'PUT', '/api/v1/bank-details/1', 'BankDetailResponse'],
  ['deleteBankDetailApi', () => PayoutModeApi.deleteBankDetailApi(1), 'DELETE', '/api/v1/bank-details/1', 'BankDetailResponse'],
  ['getUpiListApi', () => PayoutModeApi.getUpiListApi(), 'GET', '/api/v1/upis', 'UpiListModel'],
  ['createUpiApi', () => PayoutModeApi.createUpiApi({ upi_id: 'a@ok' }), 'POST', '/api/v1/upis', 'UpiModel'],
  ['editUpiApi', () => PayoutModeApi.editUpiApi({ user_id: String(investorId), upi_id: 'a@ok' }), 'PUT', '/api/v1/upis', 'UpiModel'],
  ['deleteUpiApi', () => PayoutModeApi.deleteUpiApi(1), 'DELETE', '/api/v1/upis/1', 'UpiDeleteModel'],
  ['getNomineeDetailApi', () => NomineeApi.getNomineeDetailApi(investorId), 'GET', `/api/v1/nominees/${investorId}`, 'NomineeModel'],
  ['createUpdateNomineeApi', () => NomineeApi.createUpdateNomineeApi({ nominee_name: 'P' }), 'POST', '/api/v1/nominees', 'NomineeModel'],
  ['getStateListApi', () => LocationApi.getStateListApi(), 'GET', '/api/v1/location/state', 'StateModel'],
  ['getCityListApi', () => LocationApi.getCityListApi('MH'), 'GET', '/api/v1/location/state/MH', 'CityModel'],
  ['getNotificationApi', () => NotificationApi.getNotificationApi(), 'GET', '/api/v1/notifications', 'NotificationModel'],
  ['markNotificationByIdApi', () => NotificationApi.markNotificationByIdApi(1), 'PUT', '/api/v1/notifications/1/read', 'ReadNotificationModel'],
  ['markAllReadApi', () => NotificationApi.markAllReadApi(), 'PUT', '/api/v1/notifications/mark-all-read', 'MarkAllReadModel'],
  ['getSupportApi', () => InformationApi.getSupportApi(), 'GET', '/api/v1/support', 'SupportModel'],
  ['getAboutQuorvaneApi', () => InformationApi.getAboutQuorvaneApi(), 'GET', '/api/v1/about', 'AboutQuorvaneResponse'],
  ['getAllFAQs', () => InformationApi.getAllFAQs(), 'GET', '/api/v1/faqs', 'FAQModel'],
];

/** The reply bodies the stand-in gave, by model, as the starting points of the generated ones. */
const sampleReplies = new Map<string, unknown[]>();
/**
 * Holds the body of the latest API reply only; null means that none has arrived since the last
 * reset.
 */
let lastBody: string | null = null;

beforeAll(() => {
  // Installed after the stand-in's own fetch: it keeps a copy of each reply body.
  const serviceFetch = globalThis.fetch;
  // The arguments go through unchanged and the original response comes back, so the calls under
  // test behave as they would without the wrapper.
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await serviceFetch(...args);
    // The address may come as a Request, a URL or a string, hence the two-way conversion. A body
    // can be read only once, so the text is taken from a clone, and it is awaited so that lastBody
    // is set before the caller continues.
    if (String(args[0] instanceof Request ? args[0].url : args[0]).includes('/api/v1/')) lastBody = await response.clone().text();
    return response;
  };
});

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  // The spies keep a generated reply from navigating, showing a message or filling the log. They
  // are set before each test because afterEach restores the real methods.
  jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(AppSnackBar, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

describe('every service call, with any reply', () => {
  it('covers every call of the service classes', () => {
    // Sorted lists are compared, so order does not matter but duplicates do: a call with two rows
    // in the table fails as surely as one with no row.
    const listed = serviceCalls.flatMap((owner) => Object.getOwnPropertyNames(owner).filter((name) => typeof (owner as unknown as Record<string, unknown>)[name] === 'function'));
    expect(everyServiceCall().sort()).toEqual(listed.sort());
    expect(calls.map(([name]) => name).sort()).toEqual(listed.sort());
  });

  it.each(calls)('%s ends with a model, with none, or with the decode error', async (_name, call, method, path, model) => {
    // Without the reset, a call that gets no reply would take the body of the previous test as its
    // own sample.
    lastBody = null;
    // This first call meets the stub's ordinary reply, before anything is injected.
    await call();
    const sample: unknown = lastBody === null ? {} : JSON.parse(lastBody);
    // Appends rather than replaces, since several calls can share a model: getPlanApi and
    // getPlansApi each leave a sample under PlanModel.
    sampleReplies.set(model, [...(sampleReplies.get(model) ?? []), sample]);

    // 200 stands three times among nine entries, so about a third of the runs take the success
    // path and each other status gets about a ninth.
    const status = fc.constantFrom(200, 200, 200, 201, 400, 401, 404, 422, 500);
    // Six draws in seven are variations on the sample, which get deep into the decoder. The
    // seventh is a fixed text: empty, valid JSON of the wrong kind, cut-off JSON or no JSON at
    // all.
    const body = fc.oneof(
      { arbitrary: replyFor(sample).map((json) => ({ rawBody: JSON.stringify(json) })), weight: 6 },
      { arbitrary: fc.constantFrom('', 'null', '[]', '"text"', '{"data":', '<html>502</html>', '\u0000\u00ff'), weight: 1 },
    );
    await fc.assert(
      fc.asyncProperty(body, status, async (reply, statusCode) => {
        // The fixed texts arrive as bare strings and the generated replies already wrapped, so
        // both are brought to the same shape.
        const spec = typeof reply === 'string' ? { rawBody: reply } : reply;
        await service.inject({ method, path, status: statusCode, ...spec });
        // beforeEach runs once for all the runs of this property, so the token is written again in
        // case an earlier run changed it.
        await Preferences.setString(PrefKeys.token, SEED_TOKEN);
        // Both endings become a tagged object, so the checks below can tell a returned value from
        // a rejection, even one that rejects with undefined.
        const outcome = await call().then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        // Throwing the original error lets fast-check shrink the reply and report the smallest one
        // that still fails.
        if ('error' in outcome && !isOwnRefusal(outcome.error)) throw outcome.error;
        // A list passes too, as getAllFAQs gives one; undefined or a bare string does not.
        if ('value' in outcome) expect(outcome.value === null || typeof outcome.value === 'object').toBe(true);
      }),
      { seed: SEED, numRuns: CALL_RUNS },
    );
  });
});

describe('every reply model, with any JSON', () => {
  // Computed while the suite is being described, because it.each needs its rows before any test
  // runs.
  const models = replyModels();

  it('finds the reply models', () => {
    // Every model a call decodes is among them, and a few more that nest in replies.
    expect(models.map((m) => m.name)).toEqual(expect.arrayContaining([...new Set(calls.map(([, , , , model]) => model))]));
  });

  it.each(models.map((m) => [m.name, m] as const))('%s decodes it or refuses it with the decode error', (name, { fromJson }) => {
    // When this suite runs alone, or for a model that no call names, there is no sample and the
    // generated replies start from an empty object.
    const samples = sampleReplies.get(name) ?? [{}];
    // `chain` first picks one sample and then builds a reply from it, so a model with several
    // samples is tried around each of them.
    fc.assert(
      fc.property(fc.constantFrom(...samples).chain(replyFor), (json) => {
        try {
          fromJson(json);
        } catch (error) {
          // Returning normally and refusing properly both count as a pass; anything else is thrown
          // on and fails the property.
          if (!isOwnRefusal(error)) throw error;
        }
      }),
      { seed: SEED, numRuns: MODEL_RUNS },
    );
  });
});
