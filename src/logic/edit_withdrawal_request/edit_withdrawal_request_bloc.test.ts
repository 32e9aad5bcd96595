/*
 * Checks the editing of a withdrawal against a stub service, from the typed values to the request,
 * the reply and the success box. Each test takes a seeded withdrawal from the list, hands it to a
 * new bloc and then sends events. The save is judged from several sides: the phases of the
 * response, the body the service received, and the box and snack bar the user would see.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { WithdrawalItem, WithdrawalModel } from '../../data/models/WithdrawalModel';
import { Status } from '../../data/network/response/Status';
import { WithdrawalApi } from '../../data/repositories/WithdrawalApi';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { EditWithdrawalRequestBloc } from './edit_withdrawal_request_bloc';
import { ClickOnRequestWithdrawal, EditWithdrawalFetchingData, EditWithdrawalModeChanged, WithdrawalAmountChanged } from './edit_withdrawal_request_event';

const service = startStubServiceForFile();

let openSuccessBox: jest.Mock;
let snackBar: jest.SpyInstance;

beforeEach(async () => {
  // A new mock for each test, so calls from an earlier one cannot count.
  openSuccessBox = jest.fn();
  snackBar = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/** A withdrawal of the seeded investor with the given status, as the list gives it. */
async function seededWithdrawal(status: string): Promise<WithdrawalItem> {
  // Filters by status and takes the first entry of page 1, so the tests depend on no fixed id.
  const reply: WithdrawalModel | null = await WithdrawalApi.getWithdrawalApi({ status, page: '1' });
  const item = reply?.data?.withdrawals?.[0];
  // Stops with a clear message when the seed has no such withdrawal, instead of failing later on
  // an undefined item.
  if (!item) throw new Error(`No ${status} withdrawal in the seed`);
  return item;
}

async function blocFor(item: WithdrawalItem): Promise<EditWithdrawalRequestBloc> {
  const bloc = new EditWithdrawalRequestBloc({ openSuccessBox });
  // Awaited, so the bloc already holds the item when a test sends its first event.
  await bloc.add(new EditWithdrawalFetchingData(item));
  return bloc;
}

describe('EditWithdrawalRequestBloc', () => {
  it('holds the item, the typed amount and the picked mode', async () => {
    const item = await seededWithdrawal('pending');
    const bloc = await blocFor(item);
    await bloc.add(new WithdrawalAmountChanged(150000));
    await bloc.add(new EditWithdrawalModeChanged('Hybrid'));
    // The response is still initial: changing the amount or the mode sends nothing.
    expect(bloc.state).toMatchObject({ withdrawalRequest: item, withdrawalAmount: 150000, mode: 'Hybrid', withdrawalRequestResponse: { status: Status.initial } });
  });

  it('a saved change: PUT withdrawals/{id} with the four keys in order, completed, the box with the item\'s transaction id', async () => {
    const item = await seededWithdrawal('pending');
    const bloc = await blocFor(item);
    const phases: string[] = [];
    // Subscribed after the item was set, so the list records the phases of the save alone.
    bloc.subscribe((s) => phases.push(s.withdrawalRequestResponse.status));
    await bloc.add(new ClickOnRequestWithdrawal('50000', 'Cash', '', '28-01-2027'));

    expect(phases).toEqual([Status.loading, Status.completed]);
    // The requests are looked up by route pattern; the next check makes sure the real path names
    // this item.
    const [request] = await service.requests('PUT', '/api/v1/withdrawals/:id');
    expect(request.path).toBe(`/api/v1/withdrawals/${item.id}`);
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(request.body as object)).toEqual([
      ['amount', '50000'],
      ['mode', 'Cash'],
      ['remarks', ''],
      ['date', '28-01-2027'],
    ]);
    // The transaction id is the one of the item being edited, turned into text for the box.
    expect(openSuccessBox).toHaveBeenCalledWith('50000', '28-01-2027', 'Cash', String(item.transactionId));
    expect(snackBar).toHaveBeenCalledWith('Withdrawal request updated successfully', SnackBarType.success);
    // Reads the list again, which proves that the service stored the new mode and didn't merely
    // answer with success.
    const saved = (await WithdrawalApi.getWithdrawalApi({ page: '1' }))?.data?.withdrawals?.find((w) => w.id === item.id);
    expect(saved?.mode).toBe('Cash');
  });

  // The columns are the case, the status of the seeded item, the reply to inject and the expected
  // snack bar text. With null as the reply, the stub service answers by its own rules, as for the
  // approved withdrawal.
  it.each([
    ['an approved withdrawal (the service refuses it)', 'approved', null, 'Only pending withdrawal requests can be changed.'],
    ['a reply without data', 'pending', { status: 200, body: { message: 'Saved?' } }, null],
    ['no reply (status 500)', 'pending', { status: 500, body: { message: 'down' } }, null],
    ['a reply that does not decode', 'pending', { status: 200, body: { message: 'ok', data: { transactionId: 5 } } }, null],
  ])('%s: error "Some thing wrong", no box, the values sent kept', async (_name, status, injected, snack) => {
    const item = await seededWithdrawal(status);
    if (injected) await service.inject({ method: 'PUT', path: '/api/v1/withdrawals/:id', ...injected });
    const bloc = await blocFor(item);
    await bloc.add(new ClickOnRequestWithdrawal('100000', 'Online', 'note', '28-01-2027'));
    // The state carries the general text in all four cases, even where the service gave its own
    // reason.
    expect(bloc.state.withdrawalRequestResponse).toMatchObject({ status: Status.error, message: 'Some thing wrong' });
    // The values sent stay in the state after the failure, so the user's input is not lost.
    expect(bloc.state).toMatchObject({ amount: '100000', mode: 'Online', remarks: 'note', date: '28-01-2027' });
    expect(openSuccessBox).not.toHaveBeenCalled();
    // Only the refused change names a text to check; the other rows leave the snack bar unchecked.
    if (snack) expect(snackBar).toHaveBeenCalledWith(snack, SnackBarType.error);
  });
});
