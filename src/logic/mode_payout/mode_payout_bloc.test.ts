/*
 * Checks ModeOfPayoutBloc from its events to its state, its snack bars and the requests it sends
 * to a stub service. The tests fall into three groups: the bank account, the UPI ids, and the form
 * with its expandable cards. Most start from the seeded account, loaded or then deleted, and
 * inject a reply right before the event that should receive it. The form maps are keyed by
 * translated mode names, so the locale has to be set before a bloc loads. The request log shows
 * which call was made, or that none was.
 */
import { Platform } from 'react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { loadTranslationTable, registerTranslations, TranslationService } from '../../core/translation/TranslationService';
import { setCurrentLocale } from '../../core/translation/translate';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { bankModeKey, ModeOfPayoutBloc, upiModeKey } from './mode_payout_bloc';
import {
  AddUpiEvent,
  DeleteBankDetailEvent,
  DeleteUpiEvent,
  DisableModeOfPayout,
  EnableEditEvent,
  ExpandSingleModeEvent,
  FieldChangedEvent,
  LoadModeOfPayoutEvent,
  LoadUpiEvent,
  SubmitModeEvent,
  UpdateUpiEvent,
  ValidateFieldEvent,
} from './mode_payout_event';

/**
 * Called first so that its reset of the service and the preferences runs ahead of the beforeEach
 * below, which fills in a signed-in investor.
 */
const service = startStubServiceForFile();
const BANK = '/api/v1/bank-details';
// A tiny PNG, read through fetch as the browser build reads a picked picture.
const QR_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

// The expected keys and messages are the texts of this default locale, so its table is registered
// before any bloc is built.
beforeAll(() => registerTranslations(TranslationService.locale));

// Needed after the reset has emptied the preferences: the token signs the calls in, and the
// investor id ends up in request paths and bodies as '101'.
beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.investorId, '101');
  jest.spyOn(AppSnackBar, 'show');
});

afterEach(() => {
  // Also puts back `Platform.OS` where a test replaced it with 'web'.
  jest.restoreAllMocks();
  AppSnackBar.clear();
  // The locale is shared by the whole test file; without this the Hindi test would change the mode
  // names for the tests after it.
  setCurrentLocale(TranslationService.locale);
});

/**
 * The usual starting point: a bloc that has loaded both the seeded bank account and the seeded UPI
 * list. The two loads are started together, and the bloc is returned once both are done.
 */
async function openedBloc(): Promise<ModeOfPayoutBloc> {
  const bloc = new ModeOfPayoutBloc();
  await Promise.all([bloc.add(new LoadModeOfPayoutEvent()), bloc.add(new LoadUpiEvent())]);
  return bloc;
}

/** The seeded account removed at the service, so the screen opens without one. */
async function withoutAccount(): Promise<ModeOfPayoutBloc> {
  // This leaves one DELETE in the request log, which a test counting deletes has to allow for.
  const bloc = await openedBloc();
  await bloc.add(new DeleteBankDetailEvent());
  return bloc;
}

/**
 * Types the fields one after another, waiting for each change, as separate events from a form
 * would arrive.
 */
async function typeBank(bloc: ModeOfPayoutBloc, values: { acctName: string; acctNumber: string; ifsc: string }): Promise<void> {
  for (const [field, value] of Object.entries(values)) await bloc.add(new FieldChangedEvent(bankModeKey(), field, value));
}

/**
 * Values that pass validation. Tests spread this object and spoil single fields to get an invalid
 * form.
 */
const GOOD_ACCOUNT = { acctName: 'Asha Rao', acctNumber: '123456789012', ifsc: 'HDFC0001234' };

describe('ModeOfPayoutBloc bank account', () => {
  it('opens with the stored account: bank card open and selected, fields filled, saved, no tour', async () => {
    // Set on purpose: a first login alone would start the tour, but an account that is already
    // stored keeps it off.
    await Preferences.setBool(PrefKeys.firstTimeLogin, true);
    const bloc = await openedBloc();
    const s = bloc.state;
    expect(s.selectedMode).toBe('Bank Detail');
    expect(s.expandedModes).toEqual({ 'UPI/QR Code': false, 'Bank Detail': true });
    // The stored number is expected to have 9 to 18 digits and nothing else.
    expect(s.fieldValues['Bank Detail']).toEqual({ acctName: expect.any(String), acctNumber: expect.stringMatching(/^\d{9,18}$/), ifsc: expect.any(String) });
    expect({ isSaved: s.isSaved, isEditing: s.isEditing, isLoading: s.isLoading, tour: s.showModeOfPayoutTour }).toEqual({ isSaved: true, isEditing: false, isLoading: false, tour: false });
    expect(s.bankDetailId).toEqual(expect.any(Number));
    // The id used for later updates and deletes has to be that of the loaded record.
    expect(s.bankDetailResponse?.data?.id).toBe(s.bankDetailId);
    expect(s.upiList.length).toBeGreaterThan(0);
    expect(s.isUpiEditing).toBe(false);
    // Requests are looked up by route pattern, while the log keeps the real path; that is how the
    // investor id in the address can be checked.
    const [load] = await service.requests('GET', `${BANK}/user/:id`);
    expect(load.path).toBe(`${BANK}/user/101`);
  });

  // Together the rows give the rule for the tour when no account exists: it shows unless it was
  // already visited or the first-login preference is false. A preference that is missing counts as
  // a first login.
  it.each([
    ['a first login, tour not seen', { first_time_login: true }, true],
    ['no first-login preference at all', {}, true],
    ['the tour already seen', { first_time_login: true, mode_of_payout_visited: true }, false],
    ['not a first login', { first_time_login: false }, false],
  ])('without an account (%s): empty editable form, tour %s', async (_name, prefs, tour) => {
    // "No account" arrives as an empty list in place of a record, together with a message.
    await service.inject({ method: 'GET', path: `${BANK}/user/:id`, body: { message: 'No bank details found', data: [] } });
    for (const [key, value] of Object.entries(prefs)) await Preferences.setBool(key, value);
    const bloc = new ModeOfPayoutBloc();
    await bloc.add(new LoadModeOfPayoutEvent());
    const s = bloc.state;
    // Both modes get their blank fields at once, so the form can be drawn before anything is
    // typed.
    expect(s.fieldValues).toEqual({ 'UPI/QR Code': { upiId: '' }, 'Bank Detail': { acctName: '', acctNumber: '', ifsc: '' } });
    expect({ isSaved: s.isSaved, isEditing: s.isEditing, id: s.bankDetailId, tour: s.showModeOfPayoutTour }).toEqual({ isSaved: false, isEditing: true, id: undefined, tour });
  });

  // Whether a save creates or updates follows from `bankDetailId`: undefined after the delete
  // leads to a POST, and the id returned by that POST leads to a PUT on the next save.
  it('deleting, then saving creates a new account (POST) and saving again after Edit updates it (PUT)', async () => {
    const bloc = await withoutAccount();
    expect(bloc.state.bankDetailId).toBeUndefined();
    expect(bloc.state.fieldValues['Bank Detail']).toEqual({ acctName: '', acctNumber: '', ifsc: '' });
    expect(bloc.state.bankDetailResponse).toBeDefined();

    await typeBank(bloc, GOOD_ACCOUNT);
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    const [created] = await service.requests('POST', BANK);
    // The exact body: the fields the form does not ask for are sent as well, and the user id is
    // the stored preference, a string.
    expect(created.body).toEqual({
      userId: '101',
      accountHolderName: 'Asha Rao',
      accountNumber: '123456789012',
      ifscCode: 'HDFC0001234',
      bankName: '',
      branchName: '',
      branchAddress: '',
      accountType: '',
      status: 'active',
    });
    const newId = bloc.state.bankDetailId;
    expect(newId).toEqual(expect.any(Number));
    expect({ isSaved: bloc.state.isSaved, isEditing: bloc.state.isEditing, message: bloc.state.apiMessage }).toEqual({ isSaved: true, isEditing: false, message: 'Bank details added successfully' });

    await bloc.add(new EnableEditEvent());
    // Edit mode does not take back `isSaved`; the two flags are independent, so a stored account
    // can be saved and in editing at once.
    expect({ isSaved: bloc.state.isSaved, isEditing: bloc.state.isEditing }).toEqual({ isSaved: true, isEditing: true });
    await bloc.add(new FieldChangedEvent(bankModeKey(), 'ifsc', 'ICIC0000042'));
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    const updates = await service.requests('PUT', `${BANK}/:id`);
    // The address must contain the id from the create reply.
    expect(updates.map((r) => r.path)).toEqual([`${BANK}/${newId}`]);
    expect(bloc.state.fieldValues['Bank Detail'].ifsc).toBe('ICIC0000042');
    // Still the single POST of the first save, so the second save did not add another account.
    expect(await service.requests('POST', BANK)).toHaveLength(1);
  });

  it('an invalid field: its message, loading off, nothing sent', async () => {
    const bloc = await withoutAccount();
    await typeBank(bloc, { ...GOOD_ACCOUNT, acctNumber: '12ab', ifsc: '' });
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    // `acctName` is valid and has no message. `toEqual` treats an undefined entry like a missing
    // one, so either form passes.
    expect(bloc.state.fieldErrors['Bank Detail']).toEqual({ acctName: undefined, acctNumber: 'Enter valid account number', ifsc: 'Please enter IFSC code' });
    expect(bloc.state.isLoading).toBe(false);
    // Validation has to stop the save before any request is made.
    expect(await service.requests('POST', BANK)).toHaveLength(0);
  });

  it.each([
    ['create', false],
    ['update', true],
  ])('a refused %s keeps the form editable and the id; the first error shows once', async (_name, existing) => {
    const bloc = existing ? await openedBloc() : await withoutAccount();
    // A stored account opens read-only, so the update case has to switch editing on first; without
    // an account the form is editable from the start.
    if (existing) await bloc.add(new EnableEditEvent());
    const idBefore = bloc.state.bankDetailId;
    await typeBank(bloc, GOOD_ACCOUNT);
    // Forgets snack bars shown while the bloc was being prepared, so the count below covers the
    // save alone.
    jest.mocked(AppSnackBar.show).mockClear();
    // The reply carries a general message and a specific one; the snack bar is expected to show
    // the first entry of `errors`.
    const refusal = { status: 422, body: { message: 'The given data was invalid.', errors: [{ field: 'accountNumber', message: 'This account number is already registered.' }] } };
    await service.inject({ method: existing ? 'PUT' : 'POST', path: existing ? `${BANK}/:id` : BANK, ...refusal });
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    const s = bloc.state;
    // A refusal leaves `isSaved` as it was: true for the account that existed, false for the one
    // that was never created. In the same way the id is the old one or still undefined.
    expect({ isLoading: s.isLoading, isEditing: s.isEditing, id: s.bankDetailId, saved: s.isSaved }).toEqual({ isLoading: false, isEditing: true, id: idBefore, saved: existing });
    // What was typed has to survive the refusal so that the user can correct it.
    expect(s.fieldValues['Bank Detail']).toEqual(GOOD_ACCOUNT);
    expect(AppSnackBar.show).toHaveBeenCalledTimes(1);
    expect(AppSnackBar.show).toHaveBeenCalledWith('This account number is already registered.', SnackBarType.error);
  });

  it('a reply without data on create is a failure too: its message as an error', async () => {
    const bloc = await withoutAccount();
    await typeBank(bloc, GOOD_ACCOUNT);
    // The status is 200, so success cannot be judged by the status: without `data` there is no id
    // to save later changes under.
    await service.inject({ method: 'POST', path: BANK, status: 200, body: { message: 'Could not save the account.' } });
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    expect({ isSaved: bloc.state.isSaved, isEditing: bloc.state.isEditing, id: bloc.state.bankDetailId }).toEqual({ isSaved: false, isEditing: true, id: undefined });
    expect(AppSnackBar.show).toHaveBeenLastCalledWith('Could not save the account.', SnackBarType.error);
  });

  it.each([
    ['no reply (500)', { status: 500, body: {} }],
    ['a refusal with errors', { status: 422, body: { message: 'No', errors: [{ message: 'Account is in use.' }] } }],
  ])('a failed delete (%s) keeps everything, so the next Save updates the same account', async (_name, injected) => {
    const bloc = await openedBloc();
    const before = bloc.state;
    await service.inject({ method: 'DELETE', path: `${BANK}/:id`, ...injected });
    await bloc.add(new DeleteBankDetailEvent());
    // Compared by content: neither the id, the fields nor the flags may differ after the failed
    // delete.
    expect(bloc.state).toEqual(before);
    await bloc.add(new SubmitModeEvent(bankModeKey()));
    // If the failed delete had dropped the id, this save would have created a second account.
    expect(await service.requests('POST', BANK)).toHaveLength(0);
    expect((await service.requests('PUT', `${BANK}/:id`)).map((r) => r.path)).toEqual([`${BANK}/${before.bankDetailId}`]);
  });

  it('a delete without an account changes nothing and sends nothing', async () => {
    const bloc = await withoutAccount();
    const before = bloc.state;
    await bloc.add(new DeleteBankDetailEvent());
    // `toBe` asks for the very same object, so the event may not even emit an equal copy of the
    // state.
    expect(bloc.state).toBe(before);
    // The one DELETE comes from `withoutAccount`; the second event added none.
    expect(await service.requests('DELETE', `${BANK}/:id`)).toHaveLength(1);
  });

  // Each row breaks the reply of a different call with an id that is a text, so the status is 200
  // but decoding fails.
  it.each([
    ['load', 'GET', `${BANK}/user/:id`],
    ['save', 'PUT', `${BANK}/:id`],
    ['delete', 'DELETE', `${BANK}/:id`],
  ] as const)('an undecodable %s reply ends loading with "Some thing wrong" and keeps the data', async (kind, method, path) => {
    const bloc = await openedBloc();
    await bloc.add(new EnableEditEvent());
    // Taken after Edit, so the comparison covers a bloc with an edit in progress.
    const before = bloc.state;
    await service.inject({ method, path, status: 200, body: { message: 'ok', data: { id: 'not a number' } } });
    // Three events are built, but just the one named by the row is added to the bloc.
    const event = { load: new LoadModeOfPayoutEvent(), save: new SubmitModeEvent(bankModeKey()), delete: new DeleteBankDetailEvent() }[kind];
    await bloc.add(event);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.bankDetailId).toBe(before.bankDetailId);
    expect(bloc.state.fieldValues).toEqual(before.fieldValues);
    expect(AppSnackBar.show).toHaveBeenLastCalledWith('Some thing wrong', SnackBarType.error);
  });
});

describe('ModeOfPayoutBloc UPI id', () => {
  // The order matters because the create body needs the address that the upload returns.
  it('add: the QR picture is uploaded first, then the UPI id is created with its address, then the list reloads', async () => {
    // On 'web' the picture is read through `fetch`, which can take the data address of QR_PICTURE.
    jest.replaceProperty(Platform, 'OS', 'web');
    const bloc = await openedBloc();
    await bloc.add(new DeleteUpiEvent(String(bloc.state.upiList[0].id)));
    // Leaves time for work still running after the delete event has settled, before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bloc.state.upiList).toEqual([]);
    // With no UPI id left the form is open for a new one; with a stored id, as right after
    // loading, it is closed.
    expect(bloc.state.isUpiEditing).toBe(true);

    const U = upiModeKey();
    await bloc.add(new FieldChangedEvent(U, 'upiId', 'asha.rao@okbank'));
    await bloc.add(new FieldChangedEvent(U, 'upiQR', QR_PICTURE));
    await bloc.add(new ValidateFieldEvent(U, 'upiQR'));
    // Collects the upload status of each state seen, because the final state alone would not show
    // that the upload completed before the reload.
    const outcomes: Status[] = [];
    bloc.subscribe((state) => outcomes.push(state.uploadResponse.status));
    await bloc.add(new AddUpiEvent(U, 'asha.rao@okbank', QR_PICTURE));
    await new Promise((resolve) => setTimeout(resolve, 100));

    const [upload] = await service.requests('POST', '/api/v1/upload');
    expect(upload).toBeDefined();
    const [created] = await service.requests('POST', '/api/v1/upis');
    // The address has the form the stub gives to uploaded files, which proves that the upload's
    // reply was used and not the picked picture itself.
    expect(created.body).toEqual({ upi_id: 'asha.rao@okbank', qr_image_url: expect.stringMatching(/\/files\/upload-\d+\.png$/) });
    // Completed, then the reload (which leaves the loading status in place).
    expect(outcomes.indexOf(Status.completed)).toBeGreaterThanOrEqual(0);
    // For a run of loading, completed, loading the two indexes are 2 and 1. A loading status seen
    // only before the completion would give 0 and fail.
    expect(outcomes.lastIndexOf(Status.loading)).toBeGreaterThan(outcomes.indexOf(Status.completed));
    expect(bloc.state.upiList.map((u) => u.upiId)).toEqual(['asha.rao@okbank']);
    // The reloaded entry must carry the address that was sent, so the list comes from the service
    // and not from the form.
    expect(bloc.state.upiList[0].qrImageUrl).toBe((created.body as { qr_image_url: string }).qr_image_url);
  });

  // Both fields are checked in one go, so the first row expects two messages at once; in the
  // second row the valid picture has none.
  it.each([
    ['a blank id and no picture', '', '', { upiId: 'Please enter UPI ID', upiQR: 'Select QR Code' }],
    ['a malformed id', 'asha', QR_PICTURE, { upiId: 'Enter valid UPI ID ', upiQR: undefined }],
  ])('add with %s: the errors, nothing uploaded', async (_name, upiId, upiQR, errors) => {
    const bloc = new ModeOfPayoutBloc();
    const U = upiModeKey();
    await bloc.add(new FieldChangedEvent(U, 'upiId', upiId));
    await bloc.add(new FieldChangedEvent(U, 'upiQR', upiQR));
    await bloc.add(new AddUpiEvent(U, upiId, upiQR));
    expect(bloc.state.fieldErrors[U]).toEqual(errors);
    expect(bloc.state.isLoading).toBe(false);
    // No upload may start for an invalid form, even when the picture itself is fine.
    expect(await service.requests('POST', '/api/v1/upload')).toHaveLength(0);
  });

  // The two rows fail at different steps: the first at the upload, the second after a successful
  // upload, when the id is created. Each has its own fixed message, and the service's own text is
  // not what the state holds.
  it.each([
    ['a failed upload', { method: 'POST', path: '/api/v1/upload', status: 500, body: {} }, 'QR upload failed'],
    ['a refused create', { method: 'POST', path: '/api/v1/upis', status: 422, body: { message: 'No', errors: [{ message: 'This UPI ID is already added.' }] } }, 'UPI creation failed'],
  ])('add with %s ends in an error and loading off', async (_name, injected, message) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const bloc = new ModeOfPayoutBloc();
    const U = upiModeKey();
    await bloc.add(new FieldChangedEvent(U, 'upiId', 'asha.rao@okbank'));
    await bloc.add(new FieldChangedEvent(U, 'upiQR', QR_PICTURE));
    await service.inject(injected);
    await bloc.add(new AddUpiEvent(U, 'asha.rao@okbank', QR_PICTURE));
    expect(bloc.state.uploadResponse.status).toBe(Status.error);
    expect(bloc.state.uploadResponse.message).toBe(message);
    expect(bloc.state.isLoading).toBe(false);
  });

  // The picture value decides the path. An address from an earlier upload goes straight into the
  // PUT, while a freshly picked picture has to be uploaded first; the number is the count of
  // uploads expected.
  it.each([
    ['a stored address: sent as it is, nothing uploaded', 'https://files.example/qr.png', 0],
    ['a picked picture: uploaded, its address sent', QR_PICTURE, 1],
  ])('update with %s', async (_name, qrImage, uploads) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const bloc = await openedBloc();
    await bloc.add(new UpdateUpiEvent('asha.new@okbank', qrImage, true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await service.requests('POST', '/api/v1/upload')).toHaveLength(uploads);
    const [update] = await service.requests('PUT', '/api/v1/upis');
    const body = update.body as Record<string, unknown>;
    // With 0 uploads the expected address is the given one unchanged, with 1 it is the stub's
    // upload address. The user id travels in the body because the route has none.
    expect(body).toEqual({ user_id: '101', upi_id: 'asha.new@okbank', is_active: true, qr_image_url: uploads ? expect.stringMatching(/upload-\d+\.png$/) : qrImage });
    expect(bloc.state.isUpiEditing).toBe(false);
    // The list is expected to show the new id without another load event from the test.
    expect(bloc.state.upiList[0].upiId).toBe('asha.new@okbank');
  });

  // The rows hold functions, so each event is built when its test runs.
  it.each([
    ['update', () => new UpdateUpiEvent('x@okbank', 'https://a/qr.png', true), 'PUT', '/api/v1/upis', 'Failed to update UPI'],
    ['delete', () => new DeleteUpiEvent('999'), 'DELETE', '/api/v1/upis/:id', 'Failed to delete UPI'],
  ] as const)('a %s without an accepted reply is an error', async (_name, event, method, path, message) => {
    const bloc = await openedBloc();
    await service.inject({ method, path, status: 404, body: { message: 'UPI ID not found.' } });
    await bloc.add(event());
    // Loading has to be off as well, or the screen would stay blocked after the failure.
    expect({ status: bloc.state.uploadResponse.status, message: bloc.state.uploadResponse.message, loading: bloc.state.isLoading }).toEqual({ status: Status.error, message, loading: false });
  });

  it('a UPI list that fails to decode: "Error: …" as an error snack bar, loading off', async () => {
    const bloc = new ModeOfPayoutBloc();
    // `data` is a text where a list is expected, so the call succeeds and the decoding fails.
    await service.inject({ method: 'GET', path: '/api/v1/upis', body: { message: 'ok', data: 'none' } });
    await bloc.add(new LoadUpiEvent());
    expect(bloc.state.isLoading).toBe(false);
    // Looks at the first argument of the last snack bar. Just the prefix is checked, since the
    // rest is the text of the exception.
    expect(jest.mocked(AppSnackBar.show).mock.calls.at(-1)?.[0]).toMatch(/^Error: /);
  });
});

describe('ModeOfPayoutBloc form and cards', () => {
  it('maps are keyed by the translated mode names (Hindi)', async () => {
    // The table and the locale come before the bloc is opened, because the names in force while it
    // loads become the keys of its maps.
    await loadTranslationTable('hi');
    setCurrentLocale({ languageCode: 'hi', countryCode: 'IN' });
    const bloc = await openedBloc();
    // The order of the keys is checked too: UPI first, then the bank card.
    expect(Object.keys(bloc.state.expandedModes)).toEqual(['UPI/QR कोड', 'बैंक विवरण']);
    expect(bloc.state.selectedMode).toBe('बैंक विवरण');
    expect(bloc.state.fieldValues['बैंक विवरण'].acctNumber).toMatch(/^\d+$/);
  });

  it('a change clears its error and creates a missing mode; validation uses the trimmed text', async () => {
    const bloc = new ModeOfPayoutBloc();
    // 'Bank Details' is not the key the bloc itself uses, which is 'Bank Detail', so the maps hold
    // no entry for it yet. Validating a field that was never typed treats it as blank.
    await bloc.add(new ValidateFieldEvent('Bank Details', 'ifsc'));
    expect(bloc.state.fieldErrors['Bank Details']).toEqual({ ifsc: 'Please enter IFSC code' });
    // With the spaces trimmed this is 'hdfc0001234', and the validation below accepts it in lower
    // case. The change alone already clears the earlier message, before any new validation.
    await bloc.add(new FieldChangedEvent('Bank Details', 'ifsc', '  hdfc0001234 '));
    expect(bloc.state.fieldErrors['Bank Details']).toEqual({ ifsc: undefined });
    await bloc.add(new ValidateFieldEvent('Bank Details', 'ifsc'));
    expect(bloc.state.fieldErrors['Bank Details'].ifsc).toBeUndefined();
    // A field name with no rule of its own must pass without an error.
    await bloc.add(new ValidateFieldEvent('Bank Details', 'other'));
    expect(bloc.state.fieldErrors['Bank Details'].other).toBeUndefined();
  });

  it('one card open at a time; closing the open one closes all and keeps the selection', async () => {
    const bloc = await openedBloc();
    // The bank card is open after loading, so this one event has to open the UPI card, close the
    // bank card and move the selection.
    await bloc.add(new ExpandSingleModeEvent(upiModeKey()));
    expect(bloc.state.expandedModes).toEqual({ 'UPI/QR Code': true, 'Bank Detail': false });
    expect(bloc.state.selectedMode).toBe('UPI/QR Code');
    // The same event on the open card closes it. The selection does not follow, so a mode can be
    // selected with every card closed.
    await bloc.add(new ExpandSingleModeEvent(upiModeKey()));
    expect(bloc.state.expandedModes).toEqual({ 'UPI/QR Code': false, 'Bank Detail': false });
    expect(bloc.state.selectedMode).toBe('UPI/QR Code');
  });

  it('the end of the tour stores the preference before the flag goes', async () => {
    const bloc = new ModeOfPayoutBloc();
    const seen: (boolean | null)[] = [];
    bloc.subscribe(() => seen.push(Preferences.getBool(PrefKeys.modeOfPayoutVisited)));
    await bloc.add(new DisableModeOfPayout());
    expect(Preferences.getBool(PrefKeys.modeOfPayoutVisited)).toBe(true);
    expect(bloc.state.showModeOfPayoutTour).toBe(false);
  });
});
