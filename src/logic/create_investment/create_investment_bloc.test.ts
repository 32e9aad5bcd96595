/*
 * Takes `CreateInvestmentBloc` through the investment form: opening it, choosing a mode and a
 * picture, submitting, and ending the tour. Requests go to the stub service, where a test can
 * inject a failing reply, while the picture's size, its compression and the file handed to the
 * upload are replaced here. `filledBloc` brings a form to the point of submitting; the tests then
 * read the bloc's state, the request bodies the service received and the calls to
 * `showSuccessBox`.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { formatDDMMYYYY } from '../../core/utils/calendarDate';
import { CreateInvestmentQueryParameter } from '../../data/models/request_models/CreateInvestmentQueryParameter';
import type { UploadFile } from '../../data/network/AppHttp';
import { Status } from '../../data/network/response/Status';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import type { PickedImage } from '../../platform/imagePicking';
import { compressToJpeg } from '../../platform/imagePicking';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { CreateInvestmentBloc } from './create_investment_bloc';
import {
  ClearInvestmentImage,
  CreateInvestmentFieldUpdate,
  DisableShowFeatureTour,
  InitialInvestment,
  PickInvestmentImage,
  SubmitInvestment,
} from './create_investment_event';

// Jest hoists this call above the imports, so the bloc gets these two functions as well; the
// module's other exports stay real.
jest.mock('../../platform/imagePicking', () => ({
  ...jest.requireActual('../../platform/imagePicking'),
  // The device would read the file's length; here the picker's report stands for it.
  fileSizeOf: jest.fn(async (image: { size?: number }) => image.size ?? 0),
  compressToJpeg: jest.fn(async () => ({ path: 'file:///cache/img_1.jpg', mimeType: 'image/jpeg' })),
}));

const service = startStubServiceForFile();
const CREATE = '/api/v1/investments';
const UPLOAD = '/api/v1/upload';
const MIB = 1048576;

let showSuccessBox: jest.Mock;
let picked: PickedImage | undefined;
let uploadedFiles: UploadFile[];

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  showSuccessBox = jest.fn(async () => undefined);
  picked = { path: 'file:///pictures/proof.png', size: 1000 };
  uploadedFiles = [];
  // The stand-in needs the picture's bytes: the file the bloc names is handed on as one.
  const upload = ApiMethods.uploadProfileImage.bind(ApiMethods);
  // The real method was bound above, before this spy replaces it; calling
  // `ApiMethods.uploadProfileImage` in here would call the spy itself without end.
  jest.spyOn(ApiMethods, 'uploadProfileImage').mockImplementation((file, options) => {
    // Recorded before the file is swapped, so a test can check the path the bloc chose, which the
    // request itself no longer shows.
    uploadedFiles.push(file);
    return upload(new File([new Uint8Array([137, 80, 78, 71])], 'proof.png', { type: 'image/png' }) as unknown as Blob, options);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The picker reads `picked` when it is called, not when the bloc is built, so a test can change
 * the picture between two picks on the same bloc.
 */
function newBloc(): CreateInvestmentBloc {
  return new CreateInvestmentBloc({ pickImage: async () => picked, showSuccessBox });
}

const FORM = { investmentAmount: '150000', returnPercentage: '2.5', remarks: 'first' };

/** An opened form with the fields filled, the mode chosen as the screen does it, and maybe a picture. */
async function filledBloc(mode: string, withPicture: boolean): Promise<CreateInvestmentBloc> {
  // Stored before the form opens, because opening it is what copies the investor into the query
  // parameter.
  await Preferences.setString(PrefKeys.investorId, '101');
  const bloc = newBloc();
  await bloc.add(new InitialInvestment());
  await chooseMode(bloc, mode);
  // Copied over the current parameter, so the investor, the date and the mode set by the steps
  // before it are kept.
  await bloc.add(new CreateInvestmentFieldUpdate(bloc.state.createInvestmentQueryParameter.copyWith(FORM)));
  // Comes last because `chooseMode` clears the picture; one picked earlier would be gone by the
  // time of the submit.
  if (withPicture) await bloc.add(new PickInvestmentImage());
  return bloc;
}

async function chooseMode(bloc: CreateInvestmentBloc, mode: string): Promise<void> {
  // The mode and the clear go together: a proof chosen or uploaded under the earlier mode must not
  // travel with the new one.
  await bloc.add(new CreateInvestmentFieldUpdate(bloc.state.createInvestmentQueryParameter.copyWith({ modeOfReturn: mode })));
  await bloc.add(new ClearInvestmentImage());
}

async function createBodies(): Promise<Record<string, string>[]> {
  return (await service.requests('POST', CREATE)).map((r) => r.body as Record<string, string>);
}

describe('CreateInvestmentBloc: opening the form', () => {
  it.each([
    ['a first login that has not seen the tour', {}, true],
    ['a login that is not the first', { first_time_login: false }, false],
    ['a first login that has seen it', { first_time_login: true, create_investment_screen_visited: true }, false],
  ])('%s: tour %s', async (_name, prefs, tour) => {
    // The rows spell the stored keys out instead of using `PrefKeys`. If a key's text changed, the
    // last two rows would fall back to the defaults and show the tour.
    for (const [key, value] of Object.entries(prefs)) await Preferences.setBool(key, value);
    const bloc = newBloc();
    await bloc.add(new InitialInvestment());
    expect(bloc.state.showFeatureTour).toBe(tour);
  });

  it('takes the investor and today, and loads the scheme\'s active accounts', async () => {
    await Preferences.setString(PrefKeys.investorId, '101');
    const bloc = newBloc();
    await bloc.add(new InitialInvestment());
    // Compared as a whole, so a freshly opened form must carry nothing besides the investor and
    // today's date.
    expect(bloc.state.createInvestmentQueryParameter).toEqual(
      new CreateInvestmentQueryParameter({ investorId: '101', investmentDate: formatDDMMYYYY(new Date()) }),
    );
    expect(bloc.state.bankDetailsResponse.status).toBe(Status.completed);
    expect(bloc.state.bankDetailsResponse.data?.map((a) => a.accountNumber)).toEqual(['045105001234', '38291045566']);
  });

  it.each([
    ['no reply', { status: 500 }, 'No data'],
    ['a reply without data', { status: 200, body: { message: 'No accounts' } }, 'No accounts'],
    ['an empty list', { status: 200, body: { data: [] } }, null],
  ])('accounts: %s', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: '/api/v1/bank-details/super-admin', ...reply });
    const bloc = newBloc();
    await bloc.add(new InitialInvestment());
    const response = bloc.state.bankDetailsResponse;
    // Null marks the row that must succeed: an empty list is a completed response without
    // accounts, whereas a missing list is an error with the reply's message or "No data".
    expect(response.status).toBe(message === null ? Status.completed : Status.error);
    if (message !== null) expect(response.message).toBe(message);
    else expect(response.data).toEqual([]);
  });
});

describe('CreateInvestmentBloc: submitting', () => {
  it.each([
    ['Online with a picture: uploaded, then created with its address', 'Online', true, 1],
    ['Hybrid with a picture: uploaded too', 'Hybrid', true, 1],
    ['Cash with a picture: no upload, no address', 'Cash', true, 0],
  ])('%s', async (_name, mode, withPicture, uploads) => {
    const bloc = await filledBloc(mode, withPicture);
    if (mode === 'Cash') {
      // The picture was chosen before the mode: the screen still has the path in the state.
      await bloc.add(new PickInvestmentImage());
    }
    // In the Cash row a picture path is in the state at this point, so it is the mode that has to
    // hold the upload back.
    await bloc.add(new SubmitInvestment());

    expect(await service.requests('POST', UPLOAD)).toHaveLength(uploads);
    const [body] = await createBodies();
    expect(body).toMatchObject({ investor_id: '101', investment_amount: '150000', return_percentage: '2.5', mode_of_return: mode, remarks: 'first' });
    // Comparing the key arrays also checks their order and that no further field is sent;
    // `file_url` comes last and appears just when a picture was uploaded.
    expect(Object.keys(body)).toEqual(
      ['investor_id', 'investment_date', 'investment_amount', 'return_percentage', 'mode_of_return', 'remarks', ...(uploads ? ['file_url'] : [])],
    );
    if (uploads) {
      expect(uploadedFiles).toEqual([{ uri: 'file:///pictures/proof.png' }]);
      // The address sent is the one the upload reply gave, not the path on the device, so the
      // upload has to finish before the create request is built.
      expect(body.file_url).toBe(bloc.state.uploadResponse.data?.fileUrl);
    }
    expect(bloc.state.createInvestmentResponse.status).toBe(Status.completed);
    const created = bloc.state.createInvestmentResponse.data?.data;
    // The amount is the one typed into the form; the date, mode and transaction id are read from
    // the created record.
    expect(showSuccessBox).toHaveBeenCalledWith('150000', created?.investmentDate, mode, created?.transactionId);
  });

  it('a form without an amount opens the box with "0.00", and "" for what the reply lacks', async () => {
    await service.inject({ method: 'POST', path: CREATE, status: 201, body: { message: 'ok', data: { id: 9 } } });
    const bloc = newBloc();
    await bloc.add(new CreateInvestmentFieldUpdate(new CreateInvestmentQueryParameter({ modeOfReturn: 'Cash' })));
    await bloc.add(new SubmitInvestment());
    // The form says Cash, yet the mode handed over is "", because the reply lacks one. The amount
    // comes from the form, and a missing one turns into "0.00".
    expect(showSuccessBox).toHaveBeenCalledWith('0.00', '', '', '');
  });

  it.each([
    ['no reply to the upload', { path: UPLOAD, status: 500 }, 'Image upload failed', 'Image upload failed'],
    ['an upload reply without a file', { path: UPLOAD, status: 200, body: { message: 'ok', data: {} } }, 'Image upload failed', 'Image upload failed'],
  ])('%s: no create request, the form kept', async (_name, reply, createMessage, uploadMessage) => {
    const bloc = await filledBloc('Online', true);
    // Injected once the form is filled, so the failure meets the submit and none of the steps
    // before it.
    await service.inject({ method: 'POST', ...reply });
    await bloc.add(new SubmitInvestment());
    expect(bloc.state.createInvestmentResponse).toMatchObject({ status: Status.error, message: createMessage });
    expect(bloc.state.uploadResponse).toMatchObject({ status: Status.error, message: uploadMessage });
    expect(await createBodies()).toHaveLength(0);
    // The picture's path stays in the state, so the user can submit again without choosing it
    // anew.
    expect(bloc.state.uploadedImagePath).toBe('file:///pictures/proof.png');
    expect(showSuccessBox).not.toHaveBeenCalled();
  });

  it('an upload that throws: "Upload Error" with the reason on the upload', async () => {
    const bloc = await filledBloc('Online', true);
    // Overrides the implementation from `beforeEach` for one call, so this upload rejects before
    // any request is made.
    jest.spyOn(ApiMethods, 'uploadProfileImage').mockRejectedValueOnce(new Error('disk gone'));
    await bloc.add(new SubmitInvestment());
    expect(bloc.state.createInvestmentResponse.message).toBe('Upload Error');
    // The create response gets the short text alone; the reason is added just to the upload
    // response.
    expect(bloc.state.uploadResponse.message).toBe('Upload Error: disk gone');
  });

  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'The investment amount must be a number.' } }, 'The investment amount must be a number.'],
    ['no reply', { status: 500 }, 'Some thing wrong'],
    ['a reply that does not decode', { status: 201, body: { data: { id: 'x' } } }, 'Some thing wrong'],
  ])('a failed create, %s', async (_name, reply, message) => {
    // Cash without a picture skips the upload, so the error checked below can come from nothing
    // but the create request.
    const bloc = await filledBloc('Cash', false);
    await service.inject({ method: 'POST', path: CREATE, ...reply });
    await bloc.add(new SubmitInvestment());
    // Status 201 isn't enough: a body that doesn't decode ends in the same general message as no
    // reply, and the success box stays closed.
    expect(bloc.state.createInvestmentResponse).toMatchObject({ status: Status.error, message });
    expect(showSuccessBox).not.toHaveBeenCalled();
  });

  it.each([
    ['the mode is switched to Cash', (bloc: CreateInvestmentBloc) => chooseMode(bloc, 'Cash')],
    ['the picture is removed', (bloc: CreateInvestmentBloc) => bloc.add(new ClearInvestmentImage())],
  ])('an uploaded proof is not sent again once %s after a failed create', async (_name, change) => {
    const bloc = await filledBloc('Online', true);
    // Fails the first create after its upload has succeeded, which leaves the uploaded address in
    // the query parameter.
    await service.inject({ method: 'POST', path: CREATE, status: 500 });
    await bloc.add(new SubmitInvestment());
    // Shows that there is an address to lose; without this check the test would also pass if none
    // had ever been kept.
    expect(bloc.state.createInvestmentQueryParameter.imagePath).toMatch(/\/files\//);

    await change(bloc);
    expect(bloc.state.createInvestmentQueryParameter.imagePath).toBeUndefined();
    await bloc.add(new SubmitInvestment());
    const bodies = await createBodies();
    // The failed create was received by the service too, so the first body belongs to it and the
    // second to the repeat.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).not.toHaveProperty('file_url');
  });
});

describe('CreateInvestmentBloc: the picture', () => {
  // The limit itself is still allowed: 2 * 1048576 = 2097152 bytes keep the picked path, and
  // 2097153 bytes give the path the mocked compressor returns.
  it.each([
    ['exactly 2 MiB goes as it is', 2 * MIB, 'file:///pictures/proof.png'],
    ['one byte more is recompressed', 2 * MIB + 1, 'file:///cache/img_1.jpg'],
  ])('%s', async (_name, size, path) => {
    picked = { path: 'file:///pictures/proof.png', size };
    const bloc = newBloc();
    await bloc.add(new PickInvestmentImage());
    expect(bloc.state.uploadedImagePath).toBe(path);
  });

  it('a compressor that gives nothing keeps the picture; nothing picked changes nothing', async () => {
    (compressToJpeg as jest.Mock).mockResolvedValueOnce(undefined);
    // Five MiB is over the limit, so the compressor is asked; as it returns undefined this once,
    // the bloc falls back to the picked path.
    picked = { path: 'file:///pictures/big.png', size: 5 * MIB };
    const bloc = newBloc();
    await bloc.add(new PickInvestmentImage());
    expect(bloc.state.uploadedImagePath).toBe('file:///pictures/big.png');
    // Stands for a picker closed without a choice: the earlier picture must survive it and not be
    // cleared.
    picked = undefined;
    await bloc.add(new PickInvestmentImage());
    expect(bloc.state.uploadedImagePath).toBe('file:///pictures/big.png');
  });

  it('the end of the tour is stored and the form takes its place', async () => {
    const bloc = newBloc();
    await bloc.add(new InitialInvestment());
    expect(bloc.state.showFeatureTour).toBe(true);
    await bloc.add(new DisableShowFeatureTour());
    expect(bloc.state.showFeatureTour).toBe(false);
    // The end is stored as well as shown, since the next opening decides from this key whether the
    // tour comes up again.
    expect(Preferences.getBool(PrefKeys.createInvestmentScreenVisited)).toBe(true);
  });
});
