/*
 * Builds each request body from sample fields and compares what toJson returns, including the
 * order of the keys. Unset fields must go out as null and empty texts as empty texts. The last
 * test also makes sure that the password and mPIN cannot be read from a printed request.
 */
import { BankDetailRequest } from './BankDetailRequest';
import { ForgotMpinRequestModel } from './ForgotMpinRequestModel';
import { NomineeRequestModel } from './NomineeRequestModel';
import { UpdatePersonalDetails } from './UpdatePersonalDetails';

describe('request bodies', () => {
  it('a nominee body sends every key, "city" before "state", an unchosen relation as null', () => {
    const body = new NomineeRequestModel({ nomineeName: 'Ravi', mobNum: '9876543210', city: 'Pune', state: 'MH', gender: '' }).toJson();
    // Comparing entries as a list makes the order count, since toEqual on two objects ignores it.
    // The row for gender shows that '' is sent as it is and does not become null.
    expect(Object.entries(body)).toEqual([
      ['nominee_name', 'Ravi'],
      ['mob_num', '9876543210'],
      ['email', null],
      ['date_of_birth', null],
      ['gender', ''],
      ['city', 'Pune'],
      ['state', 'MH'],
      ['account_holder_name', null],
      ['account_number', null],
      ['ifsc_code', null],
      ['relation', null],
    ]);
  });

  // State and city stand the other way round than in the nominee body, so the two forms cannot
  // share one key list.
  it('the personal-data body puts "state" before "city"', () => {
    expect(Object.keys(new UpdatePersonalDetails({ firstName: 'A' }).toJson())).toEqual([
      'first_name',
      'last_name',
      'email',
      'date_of_birth',
      'gender',
      'state',
      'city',
    ]);
  });

  it('the bank-detail body writes nine texts with the branch address before the account type', () => {
    const body = new BankDetailRequest({
      userId: '42',
      accountHolderName: 'A',
      accountNumber: '1',
      ifscCode: 'X',
      bankName: '',
      branchName: '',
      accountType: '',
      status: 'active',
      branchAddress: '',
    }).toJson();
    // Three of the texts are empty in the order bank name, branch name, branch address, and each
    // must still be sent as ''.
    expect(Object.entries(body)).toEqual([
      ['userId', '42'],
      ['accountHolderName', 'A'],
      ['accountNumber', '1'],
      ['ifscCode', 'X'],
      ['bankName', ''],
      ['branchName', ''],
      ['branchAddress', ''],
      ['accountType', ''],
      ['status', 'active'],
    ]);
  });

  it('the forgotten-mPIN body sends the new mPIN twice and never prints the secrets', () => {
    const request = new ForgotMpinRequestModel({ currentPassword: 'hunter22', mpin: '8642', confirmMpin: '8642' });
    expect(request.toJson()).toEqual({ current_password: 'hunter22', mpin: '8642', confirm_mpin: '8642' });
    // These are three separate ways to print an object. String() calls toString, which masks the
    // values; JSON.stringify looks for toJSON, not toJson, and sees no private slots; inspect does
    // not show private slots either. Turning a slot into an ordinary field would fail the last
    // two.
    for (const printed of [String(request), JSON.stringify(request), require('util').inspect(request) as string]) {
      expect(printed).not.toContain('hunter22');
      expect(printed).not.toContain('8642');
    }
    expect(new ForgotMpinRequestModel().toJson()).toEqual({ current_password: null, mpin: null, confirm_mpin: null });
  });
});
