/*
 * Drives the create-investment form through its real bloc against a stub service, with just the
 * picture picking and the splash screen replaced. Before each test the preferences are set, a
 * fresh InvestmentBloc is put in scope, and the form is rendered beside the navigator, which hosts
 * the mode sheet and the success dialog. The tests then type and tap by test ID, and check both
 * what is on screen and which requests the service received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppNavigator } from '../../AppNavigator';
import { BlocScopeProvider } from '../../core/bloc';
import { BlocScope } from '../../core/bloc/BlocScope';
import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { press, type } from '../../testing/pressAndType';
import { tapField } from '../../testing/tapField';
import { CreateInvestmentScreen } from './CreateInvestmentScreen';

// Just the picker and the size lookup are replaced; the rest of the module stays real. The file
// name at the end of this path is what the upload field is later expected to show.
jest.mock('../../platform/imagePicking', () => ({
  ...jest.requireActual('../../platform/imagePicking'),
  pickPicture: jest.fn(async () => ({ path: 'file:///pictures/proof.png', size: 1000 })),
  fileSizeOf: jest.fn(async () => 1000),
}));

// The first route stands still; the form is drawn beside the navigator, whose stack takes its
// sheets and dialogs (Jest cannot fetch the route's screen on demand).
jest.mock('../splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

const service = startStubServiceForFile();
/**
 * The position of each mode in the sheet, which is also the number in its test ID: Cash is tapped
 * as "choice-1".
 */
const MODES = { Online: 0, Cash: 1, Hybrid: 2 } as const;

let investments: InvestmentBloc;
let snackBar: jest.SpyInstance;

// The preferences are written before the bloc is created and the tree rendered, so code that reads
// them on opening finds them in place.
beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setBool(PrefKeys.firstTimeLogin, false);
  // The spy has no replacement body, so the real snack bar still runs and its calls are recorded
  // as well.
  snackBar = jest.spyOn(AppSnackBar, 'show');
  investments = new InvestmentBloc();
  render(
    <BlocScopeProvider scope={new BlocScope([{ type: InvestmentBloc, value: investments }])}>
      <NavigationContainer ref={navigationRef} onStateChange={(state) => NavigationService.onStateChange(state)}>
        <AppNavigator />
      </NavigationContainer>
      <CreateInvestmentScreen />
    </BlocScopeProvider>,
  );
  // Waits for the form and for the bank accounts below it, so a test starts on a settled screen.
  await screen.findByTestId('create-investment-form');
  await screen.findByTestId('scheme-bank-accounts');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/** Taps the mode field and picks a mode in its sheet. */
async function chooseMode(mode: keyof typeof MODES): Promise<void> {
  await tapField('investment-mode-field');
  await screen.findByText('Select Investment mode');
  await press(`choice-${MODES[mode]}`);
}

/**
 * Fills what each mode needs, but leaves the remarks empty and picks no picture; the validation
 * cases below rely on that.
 */
async function fillForm(mode: keyof typeof MODES): Promise<void> {
  await type('investment-amount-field', '150000');
  await chooseMode(mode);
  await type('investment-percentage-field', '2');
}

function uploadText(): string {
  return screen.getByTestId('investment-upload-field').props.value as string;
}

describe('CreateInvestmentScreen', () => {
  it('groups the amount by three as typed and shows the proof field only for Online and Hybrid', async () => {
    await type('investment-amount-field', '1000000');
    expect(screen.getByTestId('investment-amount-field').props.value).toBe('1,000,000');
    expect(screen.queryByTestId('investment-upload-field')).toBeNull();
    // No mode is chosen at first, so the field is absent. This order then makes it appear, vanish
    // and appear again within one form.
    for (const [mode, shown] of [['Online', true], ['Cash', false], ['Hybrid', true]] as const) {
      await chooseMode(mode);
      expect(screen.queryByTestId('investment-upload-field') !== null).toBe(shown);
    }
  });

  it.each([
    ['Hybrid needs remarks', 'Hybrid', 'Field is required'],
    ['Online needs a proof', 'Online', 'Media required - Please upload payment proof.'],
  ])('%s; nothing is sent', async (_name, mode, message) => {
    await fillForm(mode as keyof typeof MODES);
    await press('create-investment-submit');
    // The remarks error is drawn in the form, while the proof warning goes through AppSnackBar, so
    // either place counts. In the Hybrid case the form check fails first and the proof check is
    // not reached.
    const shown = screen.queryByText(message) !== null || snackBar.mock.calls.some(([text]) => text === message);
    expect(shown).toBe(true);
    expect(await service.requests('POST', '/api/v1/investments')).toHaveLength(0);
  });

  it('choosing a mode again, the same one too, drops the chosen picture', async () => {
    await fillForm('Online');
    await tapField('investment-upload-field');
    await press('select-image-gallery');
    expect(uploadText()).toBe('proof.png');
    // Online needs a proof, so the upload field is still drawn after the second choice and its
    // emptied text can be read.
    await chooseMode('Online');
    expect(uploadText()).toBe('');
    expect(screen.getByTestId('upload-pick-icon')).toBeTruthy();
  });

  it('while the request is under way the button takes no taps: one request, then the success box', async () => {
    await fillForm('Cash');
    // The delay keeps the response in its loading state long enough for the checks and the second
    // press below.
    await service.inject({ method: 'POST', path: '/api/v1/investments', delayMs: 300 });
    await press('create-investment-submit');
    expect(screen.getByTestId('create-investment-submit-loading')).toBeTruthy();
    expect(screen.getByTestId('investment-amount-field').props.editable).toBe(false);
    // The button keeps its test ID while loading, so the second press does reach it; the single
    // request counted below shows that it had no effect.
    expect(screen.queryByTestId('create-investment-submit')).toBeTruthy();
    await press('create-investment-submit');
    await screen.findByTestId('investment-success-box', {}, { timeout: 3000 });
    expect(await service.requests('POST', '/api/v1/investments')).toHaveLength(1);
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
    // The app-wide list reloads for the new request.
    await waitFor(async () => expect(await service.requests('GET', '/api/v1/investments')).toHaveLength(1));

    const pop = jest.spyOn(NavigationService, 'pop');
    await press('success-close');
    // Closing pops twice, for the dialog and for the screen beneath it. The form here is drawn
    // outside the navigator, so the first route is what remains.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(NavigationService.routeNames()).toEqual(['/']);
  });
});
