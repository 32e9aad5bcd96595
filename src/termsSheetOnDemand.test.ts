/*
 * Logs the seed data's new investor in through the root LoginBloc, with the terms sheet's module
 * mocked. A flag set before the login decides whether loading that module throws. The test then
 * waits for the sheet to open or for an error bar.
 */
import { SEED_CREDENTIALS } from '../tools/stub-service/seedData';
import { BlocScope } from './core/bloc/BlocScope';
import { AppSnackBar, SnackBarType } from './core/widgets/AppSnackBar';
import { LoginBloc } from './logic/login/login_bloc';
import { LoginClickOnLogin } from './logic/login/login_event';
import { rootBlocs } from './rootBlocs';
import { startStubServiceForFile } from './testing/stubServiceForTests';

const mockShowSheet = jest.fn();
let mockSheetFileFails = false;
// The factory runs when the module is first loaded, not here, so it reads the flag the current
// case has set.
jest.mock('./presentation/login/TermConditionBottomSheet', () => {
  if (mockSheetFileFails) throw new Error('The file could not be fetched');
  return { showTermConditionBottomSheet: () => mockShowSheet() };
});

startStubServiceForFile();
const { newInvestor } = SEED_CREDENTIALS;

afterEach(() => {
  BlocScope.resetSessionBlocs();
  // Without this the failing case would get the module already loaded by the first one, and the
  // factory would not throw.
  jest.resetModules();
  mockShowSheet.mockReset();
});

async function settled(check: () => boolean): Promise<void> {
  // Gives up after 200 waits of 10 ms, about two seconds.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('the first-login terms sheet, fetched when a first login needs it', () => {
  it.each([
    ['its file arrives: the sheet opens', false],
    ['its file cannot be fetched: an error bar says so instead of nothing', true],
  ])('%s', async (_name, fails) => {
    mockSheetFileFails = fails;
    const bars = jest.spyOn(AppSnackBar, 'show');
    await rootBlocs.read(LoginBloc)!.add(new LoginClickOnLogin(newInvestor.contactNo, newInvestor.password));

    if (fails) {
      await settled(() => bars.mock.calls.some(([text, type]) => type === SnackBarType.error && text.includes('could not be fetched')));
      expect(mockShowSheet).not.toHaveBeenCalled();
    } else {
      await settled(() => mockShowSheet.mock.calls.length === 1);
      expect(bars.mock.calls.filter(([, type]) => type === SnackBarType.error)).toEqual([]);
    }
  });
});
