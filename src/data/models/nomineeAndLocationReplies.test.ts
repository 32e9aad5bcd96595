/*
 * Covers the nominee, state and city replies: which values are kept as sent, which types stop the
 * decoding, and what is written back. Each case decodes a small literal reply and looks at the
 * fields, the error or the written object.
 */
import { CityModel, StateName } from './CityModel';
import { NomineeModel } from './NomineeModel';
import { StateData, StateModel } from './StateModel';

describe('NomineeModel', () => {
  // `toBe` tells 42 from '42', so neither form may be converted to the other.
  it.each([42, '42'])('keeps an "accountNumber" of %p unchanged', (accountNumber) => {
    expect(NomineeModel.fromJson({ data: { accountNumber } }).data?.accountNumber).toBe(accountNumber);
  });

  it('aborts on a numeric "mobNum" and reads a reply without a nominee', () => {
    expect(() => NomineeModel.fromJson({ data: { mobNum: 98765 } })).toThrow('"mobNum" must be a text');
    expect(NomineeModel.fromJson({ message: 'No nominee' }).data).toBeUndefined();
  });

  it('writes the nominee in reading order', () => {
    // An empty nominee object still counts as present, so all 13 keys are written although none
    // was sent.
    const keys = Object.keys(NomineeModel.fromJson({ data: {} }).toJson().data as object);
    expect(keys).toEqual([
      'id',
      'userId',
      'nomineeName',
      'mobNum',
      'email',
      'dateOfBirth',
      'gender',
      'city',
      'state',
      'accountHolderName',
      'accountNumber',
      'ifscCode',
      'relation',
    ]);
  });
});

describe('state and city replies', () => {
  it('an empty state list stays empty; an object aborts', () => {
    expect(StateModel.fromJson({ data: [] }).data).toEqual([]);
    expect(() => StateModel.fromJson({ data: {} })).toThrow('"data" must be a list');
  });

  it('a city whose state is null has no state record; a text "stateId" aborts', () => {
    // A null state counts as absent, so writing the city drops the key instead of sending null.
    const city = CityModel.fromJson({ data: [{ id: 1, name: 'Pune', state: null }] }).data![0]!;
    expect(city.state).toBeUndefined();
    expect(city.toJson()).not.toHaveProperty('state');
    expect(() => CityModel.fromJson({ data: [{ stateId: '12' }] })).toThrow('"stateId" must be an integer');
  });

  it('a state and a city state with the same values write the same object', () => {
    const values = { id: 27, stateCode: 'MH', name: 'Maharashtra', createdAt: 'c', updatedAt: 'u' };
    expect(StateName.fromJson(values).toJson()).toEqual(StateData.fromJson(values).toJson());
    // Comparing with the input as well means that two writers sharing the same mistake cannot
    // pass.
    expect(StateData.fromJson(values).toJson()).toEqual(values);
  });
});
