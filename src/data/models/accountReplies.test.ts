/*
 * Feeds hand-written replies through the fromJson of the login, logout, profile, version and legal
 * models, then checks the fields, the errors and what toJson gives back. The rule behind most
 * cases is that an absent or null value decodes to undefined, while a value of the wrong type
 * makes the whole decode throw. The cases also pin the departures from it: required token
 * abilities, logout texts that default to "", a language id turned into text and an ignored legal
 * timestamp. The login tests share one reply object, so none of them may change it.
 */
import { AppLegalModel } from './AppLegalModel';
import { LoginModel, Token } from './LoginModel';
import { LogOutModel } from './LogOutModel';
import { ProfileModel } from './ProfileModel';
import { VersionModel } from './VersionModel';

/**
 * The null and the numeric values here must survive the round trip through toJson as they are.
 */
const token = { type: 'bearer', name: 'app', token: 'tok-SECRET-123', abilities: ['*'], lastUsedAt: null, expiresAt: 5 };
/**
 * The mPIN's digits occur in no other value, which the printing test relies on when it searches
 * the whole output for them. Keep that so when changing this reply.
 */
const loginReply = {
  message: 'Login successful',
  data: {
    user: {
      id: 42,
      contact_no: '9876543210',
      email: 'a@b.in',
      mpin: '1357',
      role: { id: 3, name: 'investor', isActive: 1 },
      fileUrl: 'p.png',
    },
    token,
    first_time_login: true,
  },
  timestamp: '16-12-2026 10:00:00 AM',
};

describe('LoginModel', () => {
  it('decodes a full reply into its records', () => {
    const model = LoginModel.fromJson(loginReply);
    expect(model.data?.user?.id).toBe(42);
    expect(model.data?.user?.contactNo).toBe('9876543210');
    expect(model.data?.user?.mpin).toBe('1357');
    expect(model.data?.user?.role?.name).toBe('investor');
    expect(model.data?.token?.token).toBe('tok-SECRET-123');
    expect(model.data?.token?.abilities).toEqual(['*']);
    expect(model.data?.firstTimeLogin).toBe(true);
  });

  // A refused login must still decode, so that its message can be read.
  it.each([
    ['a failure reply with only a message', { message: 'Invalid credentials' }],
    ['"data": null', { message: 'Invalid credentials', data: null }],
  ])('%s decodes with no data', (_label, json) => {
    const model = LoginModel.fromJson(json);
    expect(model.message).toBe('Invalid credentials');
    expect(model.data).toBeUndefined();
  });

  // One bad value deep inside fails the entire reply; no partial model comes back. "abilities" is
  // stricter than other keys: once a token is present, leaving the list out or sending null is an
  // error too.
  it.each([
    ['"data": []', { data: [] }, '"data" must be an object'],
    ['a token without "abilities"', { data: { token: { token: 't' } } }, '"abilities" must be a list'],
    ['"abilities": null', { data: { token: { abilities: null } } }, '"abilities" must be a list'],
    ['"abilities" as a text', { data: { token: { abilities: '*' } } }, '"abilities" must be a list'],
    ['"first_time_login": "true"', { data: { first_time_login: 'true' } }, '"first_time_login" must be true/false'],
    ['an id given as text', { data: { user: { id: '42' } } }, '"id" must be an integer'],
  ])('fails as a whole on %s', (_label, json, message) => {
    // A class and a message need separate toThrow calls: the first checks the error's type, the
    // second that its message contains the text.
    expect(() => LoginModel.fromJson(json)).toThrow(TypeError);
    expect(() => LoginModel.fromJson(json)).toThrow(message);
  });

  // Only the list itself is checked, not its elements, so 7 stays a number.
  it('takes "abilities": [] and keeps non-text elements as they came', () => {
    expect(Token.fromJson({ abilities: [] }).abilities).toEqual([]);
    expect(Token.fromJson({ abilities: ['read', 7] }).abilities).toEqual(['read', 7]);
  });

  it('writes back the keys it read, in order, leaving out absent records', () => {
    // The role gains five nulls because its absent plain values are written as null, unlike absent
    // records, which are dropped.
    expect(LoginModel.fromJson(loginReply).toJson()).toEqual({
      ...loginReply,
      data: {
        ...loginReply.data,
        user: {
          ...loginReply.data.user,
          role: {
            id: 3,
            name: 'investor',
            displayName: null,
            description: null,
            isActive: 1,
            createdBy: null,
            createdAt: null,
            updatedAt: null,
          },
        },
      },
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(LoginModel.fromJson(loginReply).data!.user!.toJson())).toEqual([
      'id',
      'contact_no',
      'email',
      'mpin',
      'role',
      'fileUrl',
    ]);
    expect(LoginModel.fromJson({ message: 'x' }).toJson()).toEqual({ message: 'x', timestamp: null });
  });

  it('never prints the token or the mPIN', () => {
    const model = LoginModel.fromJson(loginReply);
    // Each entry takes a different route to text, and masking one does not cover the others.
    // JSON.stringify looks for a method spelled toJSON, so toJson is not what it calls. The depth
    // of 10 matters because inspect shortens objects nested more than two levels down by default.
    const printed = [
      String(model),
      `${model.data}`,
      JSON.stringify(model),
      JSON.stringify(model.data?.user),
      JSON.stringify(model.data?.token),
      // What console.log shows in Node and in Jest.
      require('util').inspect(model, { depth: 10 }) as string,
    ];
    for (const text of printed) {
      expect(text).not.toContain('tok-SECRET-123');
      expect(text).not.toContain('1357');
    }
    // These guard against passing with empty output: the masks must appear, and the contact number
    // stays readable.
    expect(String(model)).toContain('mpin: ***');
    expect(String(model)).toContain('token: ***');
    expect(String(model)).toContain('9876543210');
  });
});

describe('LogOutModel', () => {
  // Here absent and null both become "", so callers get a string either way.
  it.each([
    [{}, '', ''],
    [{ message: null, timestamp: 'now' }, '', 'now'],
    [{ message: 'Logged out' }, 'Logged out', ''],
  ])('reads %p with "" for absent texts', (json, message, timestamp) => {
    const model = LogOutModel.fromJson(json);
    expect(model.message).toBe(message);
    expect(model.timestamp).toBe(timestamp);
  });

  it('fails on a message that is not a text', () => {
    expect(() => LogOutModel.fromJson({ message: 1 })).toThrow(TypeError);
  });
});

describe('ProfileModel', () => {
  // The round trip does not keep the type: 2 is read as '2' and written back as '2'.
  it.each([
    [2, '2'],
    ['2', '2'],
    [true, 'true'],
    [null, undefined],
  ])('holds a "languageId" of %p as the text %p and writes that text back', (languageId, expected) => {
    const model = ProfileModel.fromJson({ data: { languageId } });
    expect(model.data?.languageId).toBe(expected);
    // An undefined id is written as null, and toBe tells the two apart, hence the fallback.
    expect(model.data?.toJson().languageId).toBe(expected ?? null);
  });

  it('fails on a "firstName" that is not a text', () => {
    expect(() => ProfileModel.fromJson({ data: { firstName: 5 } })).toThrow('"firstName" must be a text');
  });
});

describe('VersionModel', () => {
  // The difference survives writing: an absent list leaves "data" out, an empty one is written as
  // [].
  it('tells an absent list from an empty one', () => {
    expect(VersionModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(VersionModel.fromJson({ data: [] }).data).toEqual([]);
    expect(VersionModel.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok', timestamp: null });
    expect(VersionModel.fromJson({ data: [] }).toJson()).toEqual({ message: null, data: [], timestamp: null });
  });

  it('reads each platform entry', () => {
    const model = VersionModel.fromJson({ data: [{ platform: 'android', versionCode: '12', forceUpdate: 0 }] });
    expect(model.data?.[0]?.platform).toBe('android');
    expect(model.data?.[0]?.versionCode).toBe('12');
  });

  // No conversion happens here, unlike the profile's "languageId", and one bad entry fails the
  // whole list.
  it('fails on a "versionCode" sent as a number', () => {
    expect(() => VersionModel.fromJson({ data: [{ versionCode: 12 }] })).toThrow('"versionCode" must be a text');
  });
});

describe('AppLegalModel', () => {
  // In a reply built with replyFields, a timestamp of 99 would throw, because that key must be a
  // text.
  it('reads the terms, ignores a timestamp and writes none', () => {
    const model = AppLegalModel.fromJson({ message: 'ok', data: { terms: 'T' }, timestamp: 99 });
    expect(model.data?.terms).toBe('T');
    expect(model.data?.privacy).toBeUndefined();
    expect(model.toJson()).toEqual({ message: 'ok', data: { terms: 'T', privacy: null } });
  });
});
