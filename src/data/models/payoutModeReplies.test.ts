/*
 * Feeds decoded JSON to the static fromJson of the bank-account reply and of three UPI models,
 * then looks at the fields, at what toJson writes or at the thrown message. The cases mark the
 * line between values that are quietly dropped or replaced and values whose wrong type aborts the
 * read.
 */
import { BankDetailResponse } from './BankDetailResponse';
import { UpiDeleteModel } from './UpiDeleteModel';
import { UpiListModel } from './UpiListModel';
import { UpiModel } from './UpiModel';

describe('BankDetailResponse', () => {
  // "data" may be one object or a list, and from a list the last element becomes the account: [{
  // id: 3 }, { id: 4 }] gives 4. An earlier element is not even type-checked, so the 5 in [5, {
  // id: 4 }] does no harm.
  it.each([
    ['a list: the last account counts', [{ id: 3 }, { id: 4 }], 4],
    ['a list whose earlier element is no object', [5, { id: 4 }], 4],
    ['an object', { id: 7, branchAddress: null, userId: 12 }, 7],
    ['an object with a text "userId"', { id: 7, userId: '12' }, 7],
  ])('reads %s', (_label, data, id) => {
    const model = BankDetailResponse.fromJson({ message: 'ok', data });
    expect(model.message).toBe('ok');
    expect(model.data?.id).toBe(id);
  });

  it.each([[[]], ['none'], [5], [true], [null], [undefined]])('"data": %p gives only the message', (data) => {
    // The undefined row stands for a reply without the "data" key, so the key is left out instead
    // of being set to undefined.
    const model = BankDetailResponse.fromJson(data === undefined ? { message: 'ok' } : { message: 'ok', data });
    expect(model.message).toBe('ok');
    expect(model.data).toBeUndefined();
  });

  // Here the last element is itself the 5, so the read aborts and names its index. A field that is
  // checked but not stored, such as "bankName", can still abort.
  it.each([
    ['"data": [5]', { data: [5] }, '"data[0]" must be an object'],
    ['"data": {"id": "7"}', { data: { id: '7' } }, '"id" must be an integer'],
    ['a bank name that is never kept', { data: { bankName: 5 } }, '"bankName" must be a text'],
    ['a numeric message', { message: 1, data: 'none' }, '"message" must be a text'],
  ])('aborts on %s', (_label, json, message) => {
    expect(() => BankDetailResponse.fromJson(json)).toThrow(message);
  });

  it('keeps only the five account fields', () => {
    const data = BankDetailResponse.fromJson({
      data: { id: 1, accountHolderName: 'A', accountNumber: '1', bankName: 'B', ifscCode: 'X', status: 'active' },
    }).data!;
    expect({ ...data }).toEqual({ id: 1, accountHolderName: 'A', accountNumber: '1', ifscCode: 'X', status: 'active' });
  });
});

describe('UpiModel', () => {
  // "id" falls back to 0 unless a top-level integer is given, so 9.5 and '9' both give 0 without
  // an error. The other fields tested below abort on a wrong type.
  it.each([
    ['an id inside "data" is not read', { message: 'ok', data: { id: 9 } }, 0],
    ['a top-level id', { id: 9 }, 9],
    ['a text id', { id: '9' }, 0],
    ['a real id', { id: 9.5 }, 0],
    ['no id', {}, 0],
  ])('%s gives %p', (_label, json, id) => {
    expect(UpiModel.fromJson(json).id).toBe(id);
  });

  it.each([
    [{ is_active: 'true' }, '"is_active" must be true/false'],
    [{ upiId: 5 }, '"upiId" must be a text'],
  ])('aborts on %p', (json, message) => {
    expect(() => UpiModel.fromJson(json)).toThrow(message);
  });
});

describe('UPI list and delete replies', () => {
  it('tells an empty list from an absent one and writes the list only when present', () => {
    // [] and undefined must stay apart, because toJson leaves "data" out only when the list is
    // absent.
    expect(UpiListModel.fromJson({ data: [] }).data).toEqual([]);
    expect(UpiListModel.fromJson({}).data).toBeUndefined();
    expect(UpiListModel.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok', timestamp: null });
  });

  it('round-trips the UPI ids', () => {
    const reply = { message: 'ok', data: [{ id: 1, userId: 2, upiId: 'a@upi', qrImageUrl: 'q.png', createdAt: 'c', updatedAt: 'u' }], timestamp: 't' };
    expect(UpiListModel.fromJson(reply).toJson()).toEqual(reply);
    expect(() => UpiListModel.fromJson({ data: { id: 1 } })).toThrow('"data" must be a list');
    expect(UpiDeleteModel.fromJson({ message: 'Deleted' }).toJson()).toEqual({ message: 'Deleted', timestamp: null });
  });
});
