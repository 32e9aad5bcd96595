/*
 * Runs the bloc against a stub service instead of mocked repositories, so that requests, decoding
 * and state changes are checked together. Before each test a token and an investor id go into the
 * preferences. A test may set up a reply with `service.inject`, then adds events and reads
 * `bloc.state` or the requests the service received. Loading the states starts the city load
 * without waiting for it, which is why some tests pause before they look at the cities.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { UpdatePersonalDetails } from '../../data/models/request_models/UpdatePersonalDetails';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { PersonalDataBloc } from './personal_data_bloc';
import { EnableEditProfile, PersonalDataInitialise, PersonalDataStateSelect, SaveEditedProfile } from './personal_data_event';

const service = startStubServiceForFile();

let refreshProfile: jest.Mock;
let snack: jest.SpyInstance;

beforeEach(async () => {
  refreshProfile = jest.fn();
  // The spy passes through to the real `show`, so a failing save can leave a message behind;
  // `afterEach` clears it.
  snack = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  // This id becomes the last part of the save's path, `/api/v1/users/101`.
  await Preferences.setString(PrefKeys.investorId, '101');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * Awaiting `PersonalDataInitialise` covers only the states; the selection it triggers runs as an
 * event of its own, and this pause gives its request time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The blank after the first name comes back in the expected request body, which shows that nothing
 * trims the fields on the way.
 */
const DETAILS = new UpdatePersonalDetails({
  firstName: 'Aarav ',
  lastName: 'Sharma',
  email: 'aarav@example.in',
  dateOfBirth: '12-05-1988',
  gender: 'male',
  state: 'Gujarat',
  city: 'Surat',
});

describe('PersonalDataBloc: states and cities', () => {
  // 'maHARASHTRA' and 'Maharashtra' both become 'maharashtra' and match. 'Maharashtra ' keeps its
  // blank, so the search gives -1, no selection is added and `cityList[0]?.name` is undefined.
  it.each([
    ['the same name', 'Maharashtra', 'Mumbai'],
    ['another letter case', 'maHARASHTRA', 'Mumbai'],
    ['a trailing blank: none preselected', 'Maharashtra ', undefined],
    ['no state name', undefined, undefined],
  ])('the profile’s state with %s', async (_name, stateName, firstCity) => {
    const bloc = new PersonalDataBloc(refreshProfile);
    await bloc.add(new PersonalDataInitialise(stateName));
    await settle();
    expect(bloc.state.stateList.length).toBeGreaterThan(3);
    expect(bloc.state.cityList[0]?.name).toBe(firstCity);
  });

  it.each([
    ['no reply', { status: 500, body: {} }],
    ['an empty list', { status: 200, body: { message: 'ok', data: [] } }],
    ['a reply that does not decode', { status: 200, body: { data: 'x' } }],
  ])('%s to the states changes nothing (the fields are then typed)', async (_name, reply) => {
    await service.inject({ method: 'GET', path: '/api/v1/location/state', ...reply });
    const bloc = new PersonalDataBloc(refreshProfile);
    const before = bloc.state;
    await bloc.add(new PersonalDataInitialise('Maharashtra'));
    // `toBe` compares references: even a copy with equal fields in the state's place would fail
    // here.
    expect(bloc.state).toBe(before);
  });

  it('a new state empties the cities until its own arrive; a position outside the list leaves them empty', async () => {
    const bloc = new PersonalDataBloc(refreshProfile);
    await bloc.add(new PersonalDataInitialise('Maharashtra'));
    await settle();
    // The reply is held for 200 ms while `settle` waits 50 ms, so the first check falls between
    // the emptying and the arrival.
    await service.inject({ method: 'GET', path: '/api/v1/location/state/:code', delayMs: 200 });
    const selecting = bloc.add(new PersonalDataStateSelect(1));
    await settle();
    expect(bloc.state.cityList).toEqual([]);
    await selecting;
    expect(bloc.state.cityList.map((c) => c.name)).toEqual(['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot']);
    // No entry exists at 99: the list is emptied first, then the lookup throws and `loadCitiesOf`
    // catches it, so the four cities are gone and none replace them.
    await bloc.add(new PersonalDataStateSelect(99));
    expect(bloc.state.cityList).toEqual([]);
  });
});

describe('PersonalDataBloc: saving', () => {
  it('sends the fields as given, leaves the form read-only and reloads the profile', async () => {
    const bloc = new PersonalDataBloc(refreshProfile);
    await bloc.add(new EnableEditProfile());
    await bloc.add(new SaveEditedProfile(DETAILS));
    expect(bloc.state.editProfileResponse.status).toBe(Status.completed);
    expect(bloc.state.isEditEnable).toBe(false);
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    const [put] = await service.requests('PUT', '/api/v1/users/101');
    expect(put.body).toEqual({
      first_name: 'Aarav ',
      last_name: 'Sharma',
      email: 'aarav@example.in',
      date_of_birth: '12-05-1988',
      gender: 'male',
      state: 'Gujarat',
      city: 'Surat',
    });
  });

  it.each([
    ['a refusal: its message, shown by the call as a snack bar', { status: 422, body: { message: 'The email is invalid.', errors: [{ field: 'email', message: 'The email is invalid.' }] } }, 'The email is invalid.'],
    ['no reply: "Some thing wrong"', { status: 500, body: {} }, 'Some thing wrong'],
  ])('%s; the form is editable again and the profile is not reloaded', async (_name, reply, message) => {
    await service.inject({ method: 'PUT', path: '/api/v1/users/:id', ...reply });
    const bloc = new PersonalDataBloc(refreshProfile);
    await bloc.add(new EnableEditProfile());
    const saving = bloc.add(new SaveEditedProfile(DETAILS));
    // Read before the save is awaited: the handler locks the form ahead of its first `await`, so
    // the lock is in place as soon as `add` returns.
    expect(bloc.state.isEditEnable).toBe(false);
    await saving;
    expect(bloc.state.editProfileResponse.status).toBe(Status.error);
    expect(bloc.state.editProfileResponse.message).toBe(message);
    expect(bloc.state.isEditEnable).toBe(true);
    expect(refreshProfile).not.toHaveBeenCalled();
    // The bloc has no snack bar code of its own; the refusal's message is shown by the API call
    // below it.
    if (reply.status === 422) expect(snack).toHaveBeenCalledWith('The email is invalid.', 'error');
  });
});
