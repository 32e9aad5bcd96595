/*
 * Runs the personal-data and nominee forms against a local stub service, with real blocs and real
 * sheets. Each test draws one form beside the app's navigator, drives it through test IDs, and
 * then checks the shown values, the messages and the requests the stub recorded. The sheets need
 * that navigator, and the state and city fields change between typed and picked as their lists
 * arrive, so the tests wait for the lists before they open a sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppNavigator } from '../../AppNavigator';
import { BlocScope, BlocScopeProvider } from '../../core/bloc';
import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import { ProfileDataFetching } from '../../logic/profile/profile_event';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { press, type } from '../../testing/pressAndType';
import { tapField } from '../../testing/tapField';
import { NomineeDetailsScreen } from '../nominee_details/NomineeDetailsScreen';
import { PersonalDataScreen } from './PersonalDataScreen';

// The first route stands still; the form is drawn beside the navigator, whose stack takes the sheets.
jest.mock('../splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

const service = startStubServiceForFile();

// Token and investor id are stored before each test, ahead of the profile request that `show`
// makes.
beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.investorId, '101');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

async function show(form: 'personal' | 'nominee'): Promise<void> {
  // The app-wide profile, its own views unused here.
  const profile = new ProfileBloc({ pickProfileImage: jest.fn(), optimizeImage: jest.fn(), openThemeSheet: jest.fn(), confirmLogout: jest.fn(), signedOut: jest.fn() });
  // The profile is fetched before the first render, so the personal form finds a finished load
  // when it mounts and can fill its fields from it.
  await profile.add(new ProfileDataFetching());
  render(
    <BlocScopeProvider scope={new BlocScope([{ type: ProfileBloc, value: profile }])}>
      <NavigationContainer ref={navigationRef} onStateChange={(state) => NavigationService.onStateChange(state)}>
        <AppNavigator />
      </NavigationContainer>
      {form === 'personal' ? <PersonalDataScreen /> : <NomineeDetailsScreen />}
    </BlocScopeProvider>,
  );
}

/**
 * Both helpers read the props of the native input. `editable` is false for a read-only field and
 * also for one filled by a picker, so in editing mode false means "picked" or "locked", and true
 * means "typed".
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const editable = (testID: string) => screen.getByTestId(testID).props.editable as boolean;

/** The state list is in and the profile's or nominee's state has its cities: state and city are picked from then on. */
async function placeListsLoaded(): Promise<void> {
  // The city request is the last one to go out, because it needs a state. Seeing it recorded does
  // not mean that its answer has been drawn, hence the short wait inside `act` that follows.
  await waitFor(async () => expect(await service.requests('GET', '/api/v1/location/state/:code')).not.toHaveLength(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Every shown validation message, top to bottom. */
function shownMessages(messages: readonly string[]): string[] {
  // The result keeps the order of the argument, not that of the screen, so an equal array proves
  // which messages are present but not where they stand. `queryByText` throws if a text matches
  // twice, so a message shown under two fields fails the test.
  return messages.filter((message) => screen.queryByText(message) !== null);
}

describe('personal-data form', () => {
  // In the order of the form's field table; the arrays of flags below are matched by position.
  const fields = ['personal-first-name', 'personal-last-name', 'personal-mobile', 'personal-email', 'personal-dob', 'personal-gender', 'personal-state', 'personal-city'];

  it('is filled from the profile read-only; editing opens every field but the mobile number, typed or picked as its kind says', async () => {
    await show('personal');
    await waitFor(() => expect(value('personal-first-name')).toBe('Aarav'));
    await placeListsLoaded();
    expect(fields.map(editable)).toEqual(fields.map(() => false));

    await press('personal-data-button');
    await screen.findByText('Edit Personal Data');
    // Typed fields are editable; the mobile number never is; date, gender, state and city are picked.
    expect(fields.map(editable)).toEqual([true, true, false, true, false, false, false, false]);
    expect(screen.getByTestId('personal-mobile').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('personal-email').props.keyboardType).toBe('email-address');

    // A lone "z" is upper-cased by the field's change handler. In the next entry the name
    // formatter has to keep the digit out.
    await type('personal-first-name', 'z');
    expect(value('personal-first-name')).toBe('Z');
    await type('personal-last-name', 'abc1 d');
    expect(value('personal-last-name')).not.toMatch(/1/);
  });

  it('checks each field with its own message when saved empty; the e-mail has no rule', async () => {
    await show('personal');
    await waitFor(() => expect(value('personal-first-name')).toBe('Aarav'));
    await press('personal-data-button');
    // The e-mail is emptied too, to show that it raises no message; the date of birth keeps its
    // profile value, so its message must stay away as well.
    for (const id of ['personal-first-name', 'personal-last-name', 'personal-email']) await type(id, '');
    await press('personal-data-button');
    expect(shownMessages(['First name is required', 'Last name is required', 'Enter valid email address', 'Date of birth is required'])).toEqual([
      'First name is required',
      'Last name is required',
    ]);
    // Validation fails before the save event is added, so no update may reach the service.
    expect(await service.requests('PUT', '/api/v1/users/:id')).toHaveLength(0);
  });

  it('a state chosen from the sheet empties the city and loads that state’s cities for the city sheet', async () => {
    await show('personal');
    await waitFor(() => expect(value('personal-city')).not.toBe(''));
    await placeListsLoaded();
    await press('personal-data-button');
    await screen.findByText('Edit Personal Data');
    await tapField('personal-state');
    await screen.findByText('Select State');
    // The number is the position in the sheet, counted from zero: 1 is the second state, Gujarat.
    await press(`choice-${1}`);
    await waitFor(() => expect(value('personal-state')).toBe('Gujarat'));
    // Until the new cities arrive the emptied city is typed; then it is picked again.
    expect([value('personal-city'), editable('personal-city')]).toEqual(['', true]);
    // Turning non-editable again is the sign that the new city list has arrived and the picker is
    // back.
    await waitFor(() => expect(editable('personal-city')).toBe(false));
    // The last request counts, since an earlier one fetched the cities of the profile's own state.
    expect((await service.requests('GET', '/api/v1/location/state/:code')).at(-1)?.path).toMatch(/\/GJ$/);
    await tapField('personal-city');
    await screen.findByText('Select City');
    await press(`choice-${0}`);
    expect(value('personal-city')).toBe('Ahmedabad');
  });
});

describe('nominee form', () => {
  it('without a nominee opens empty and editable, and saving checks all eleven fields with their own messages', async () => {
    // The answer succeeds but carries no nominee, which makes the form open in editing mode; the
    // first press of the button therefore already saves.
    await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', status: 200, body: { message: 'none' } });
    await show('nominee');
    await screen.findByText('Edit Nominee Details');
    await press('nominee-button');
    // Eight messages come from the nominee table and three from the bank table. They are matched
    // as exact text, including the curly apostrophe in the gender message and the straight ones in
    // the others.
    const messages = [
      "Please enter the nominee's name",
      'Mobile number is required',
      "Nominee's email is required",
      'Date of birth is required',
      'Nominee’s gender is required.',
      "Nominee's state is required.",
      "Nominee's city is required.",
      'Relation is required.',
      'Name is required',
      'Please enter account number',
      'Please enter IFSC code',
    ];
    expect(shownMessages(messages)).toEqual(messages);
    expect(await service.requests('POST', '/api/v1/nominees')).toHaveLength(0);
  });

  it('limits what each typed field takes', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/nominees/:id', status: 200, body: { message: 'none' } });
    await show('nominee');
    await screen.findByText('Edit Nominee Details');
    // Each row holds the field, the text typed and the text expected: "98a22" loses its letter and
    // becomes "9822", "12-34" loses its dash, and a single small letter in a name becomes a
    // capital.
    const cases = [
      ['nominee-name', 'p', 'P'],
      ['nominee-holder', 'r', 'R'],
      ['nominee-mobile', '98a22', '9822'],
      ['nominee-account-number', '12-34', '1234'],
    ] as const;
    for (const [id, typed, shown] of cases) {
      await type(id, typed);
      // The ID is compared along with the value so that a failure names its field.
      expect([id, value(id)]).toEqual([id, shown]);
    }
    expect(['nominee-name', 'nominee-mobile', 'nominee-holder', 'nominee-account-number', 'nominee-ifsc'].map((id) => screen.getByTestId(id).props.maxLength)).toEqual([30, 10, 30, 20, 20]);
  });

  it('a loaded nominee is shown read-only, and after "Edit Details" the relation and state are picked from their sheets', async () => {
    await show('nominee');
    await waitFor(() => expect(value('nominee-name')).toBe('Priya Sharma'));
    expect(value('nominee-relation')).toBe('Wife');
    expect(editable('nominee-email')).toBe(false);
    await placeListsLoaded();
    await press('nominee-button');
    await screen.findByText('Edit Nominee Details');
    // The e-mail has no picker, so its flag follows the form's mode; a picked field would read
    // false before and after.
    expect(editable('nominee-email')).toBe(true);

    await tapField('nominee-relation');
    await screen.findByText('Select Relationship With Nominee');
    await press(`choice-${4}`);
    await waitFor(() => expect(value('nominee-relation')).toBe('Son'));

    await tapField('nominee-state');
    await screen.findByText('Select State');
    await press(`choice-${1}`);
    await waitFor(() => expect(value('nominee-state')).toBe('Gujarat'));
    // Choosing a state clears the old city, and while the new list is on its way the field can be
    // typed in. The next line waits for the picker to return.
    expect([value('nominee-city'), editable('nominee-city')]).toEqual(['', true]);
    await waitFor(() => expect(editable('nominee-city')).toBe(false));
  });
});
