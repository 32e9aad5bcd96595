/*
 * Tests NomineeDetailsBloc against the stub service, from opening the form to saving it. Opening
 * sends two loads side by side, the nominee and the initial data, and the tests check whether the
 * form is read-only or editable and which cities follow from the nominee's state. Saving is
 * checked through the bloc's state, the body that was posted and a second bloc that reads the
 * nominee back.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { NomineeRequestModel } from '../../data/models/request_models/NomineeRequestModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { NomineeDetailsBloc } from './nominee_details_bloc';
import { EnableEditNomineeProfile, FetchNomineeDetails, NomineeDetailsInitialise, SaveEditedNomineeProfile } from './nominee_details_event';

const service = startStubServiceForFile();

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.investorId, '101');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * Waits 80 ms so that work still running after the awaited events, such as loading cities, can end
 * before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

/** The screen's creation: both loads side by side. */
async function opened(): Promise<NomineeDetailsBloc> {
  const bloc = new NomineeDetailsBloc();
  await Promise.all([bloc.add(new FetchNomineeDetails()), bloc.add(new NomineeDetailsInitialise())]);
  await settle();
  return bloc;
}

/**
 * The IFSC code is in lower case on purpose: the saving test compares what is sent with what the
 * service gives back.
 */
const REQUEST = new NomineeRequestModel({
  nomineeName: 'Kabir Sharma',
  mobNum: '9822098220',
  email: 'kabir@example.in',
  dateOfBirth: '01-01-2015',
  gender: 'male',
  city: 'Surat',
  state: 'Gujarat',
  accountHolderName: 'Kabir Sharma',
  accountNumber: '123456789012',
  ifscCode: 'hdfc0001234',
  relation: 'Son',
});

/**
 * Only the state varies between calls, so a difference in the loaded cities comes from it alone.
 */
function nomineeReply(state: unknown) {
  return { status: 200, body: { message: 'ok', data: { nomineeName: 'Priya Sharma', state, dateOfBirth: '03-09-1990 12:00:00 AM' } } };
}

describe('NomineeDetailsBloc: opening', () => {
  it('a held nominee opens read-only, its state selected and its cities loaded', async () => {
    const bloc = await opened();
    expect(bloc.state.getNomineeResponse.status).toBe(Status.completed);
    expect(bloc.state.getNomineeResponse.data?.data).toMatchObject({ nomineeName: 'Priya Sharma', relation: 'Wife', dateOfBirth: '03-09-1990 12:00:00 AM' });
    expect(bloc.state).toMatchObject({ nomineeAvailable: true, isEditEnable: false });
    expect(bloc.state.cityList.map((c) => c.name)).toContain('Pune');
  });

  it.each([
    ['no nominee yet (data null)', { status: 200, body: { message: 'No nominee added yet', data: null } }],
    ['no reply (500)', { status: 500, body: {} }],
  ])('%s: an empty form open for editing', async (_name, reply) => {
    await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', ...reply });
    const bloc = await opened();
    expect(bloc.state.getNomineeResponse.status).toBe(Status.completed);
    expect(bloc.state.getNomineeResponse.data?.data).toBeUndefined();
    // A missing nominee and a failed request end alike: the load counts as completed without data,
    // and the form is open for input.
    expect(bloc.state).toMatchObject({ nomineeAvailable: false, isEditEnable: true, cityList: [] });
  });

  it('a reply that does not decode: the error panel', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', status: 200, body: { data: { nomineeName: 7 } } });
    const bloc = await opened();
    expect(bloc.state.getNomineeResponse.status).toBe(Status.error);
  });

  // Columns: case name, the nominee's state as the service sends it, the first city expected, and
  // the delay of the state list in ms. For example, "  gujarat " still finds Gujarat and gives
  // Ahmedabad, while an unknown state leaves the city list empty, so its first name is undefined.
  it.each([
    ['blanks and another letter case', '  gujarat ', 'Ahmedabad', 0],
    ['no state', '', undefined, 0],
    ['an unknown state', 'Atlantis', undefined, 0],
    // Whichever load ends last selects the state: here the state list.
    ['a state list that arrives after the nominee', 'Karnataka', 'Bengaluru', 300],
  ])('the nominee’s state with %s', async (_name, state, firstCity, listDelay) => {
    await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', ...nomineeReply(state) });
    // Holding the state list back for 300 ms makes the nominee arrive first, which turns the usual
    // race into a fixed order.
    if (listDelay > 0) await service.inject({ method: 'GET', path: '/api/v1/location/state', delayMs: listDelay });
    const bloc = await opened();
    expect(bloc.state.cityList[0]?.name).toBe(firstCity);
  });
});

describe('NomineeDetailsBloc: saving', () => {
  it.each([
    ['creates a nominee for an investor without one', true],
    ['replaces the held nominee', false],
  ])('%s and keeps the form read-only', async (_name, none) => {
    // Replaces one nominee reply only, so the reload further down reads what was really saved.
    if (none) await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', status: 200, body: { message: 'none', data: null } });
    const bloc = await opened();
    // A held nominee opens read-only and has to be unlocked first; without one the form is already
    // editable.
    if (!none) await bloc.add(new EnableEditNomineeProfile());
    await bloc.add(new SaveEditedNomineeProfile(REQUEST));
    expect(bloc.state.editNomineeResponse.status).toBe(Status.completed);
    expect(bloc.state).toMatchObject({ isEditEnable: false, nomineeAvailable: true, isPrefilled: true });
    const [post] = await service.requests('POST', '/api/v1/nominees');
    // Sent as typed: the IFSC code in lower case too.
    expect(post.body).toEqual({
      nominee_name: 'Kabir Sharma',
      mob_num: '9822098220',
      email: 'kabir@example.in',
      date_of_birth: '01-01-2015',
      gender: 'male',
      city: 'Surat',
      state: 'Gujarat',
      account_holder_name: 'Kabir Sharma',
      account_number: '123456789012',
      ifsc_code: 'hdfc0001234',
      relation: 'Son',
    });
    // A new bloc shows what the service stored: the IFSC code comes back in upper case and the
    // birth date with a time added.
    const reloaded = await opened();
    expect(reloaded.state.getNomineeResponse.data?.data).toMatchObject({ nomineeName: 'Kabir Sharma', ifscCode: 'HDFC0001234', dateOfBirth: '01-01-2015 12:00:00 AM' });
    // Saving does not refresh the loaded nominee in the same bloc: it still holds what opening
    // gave it, either nothing or the earlier name.
    expect(bloc.state.getNomineeResponse.data?.data?.nomineeName).toBe(none ? undefined : 'Priya Sharma');
  });

  it.each([
    ['a refusal: its message', { status: 422, body: { message: 'The relation field is required.', errors: [{ message: 'The relation field is required.' }] } }, 'The relation field is required.'],
    ['no reply: "Some thing wrong"', { status: 500, body: {} }, 'Some thing wrong'],
  ])('%s; the form is editable again', async (_name, reply, message) => {
    const bloc = await opened();
    await bloc.add(new EnableEditNomineeProfile());
    // Injected after opening, so only the save meets the failure.
    await service.inject({ method: 'POST', path: '/api/v1/nominees', ...reply });
    await bloc.add(new SaveEditedNomineeProfile(REQUEST));
    expect(bloc.state.editNomineeResponse.message).toBe(message);
    // A failed save unlocks the form again, so the input can be corrected and sent once more;
    // isPrefilled is true here just as after a success.
    expect(bloc.state).toMatchObject({ isEditEnable: true, isPrefilled: true });
  });
});
