import { replyFields } from './commonFields';
import { JsonReader, bool, int, record, text, wrongType, type FieldsOfTable, type JsonMap } from './jsonReader';
import { jsonModel } from './jsonModel';
import { JsonWriter } from './jsonWriter';

/**
 * The reply of login, mPIN login, registration and PUT "profile". It carries the bearer
 * token and the user's mPIN: both live in private slots behind getters, so neither a printed
 * model, `console.log` nor `JSON.stringify` of the instance shows them; `toJson` still writes
 * them, being the wire format.
 */

/** How a secret appears in a printed model: whether one is held, never what it is. */
function masked(secret: string | undefined): string {
  return secret === undefined ? 'null' : '***';
}

function printed(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

/** Wire name: `Role` (of the login reply). */
export class LoginRole extends jsonModel('LoginRole', {
  id: int,
  name: text,
  displayName: text,
  description: text,
  isActive: int,
  createdBy: text,
  createdAt: text,
  updatedAt: text,
}) {
  toString(): string {
    return `LoginRole(id: ${printed(this.id)}, name: ${printed(this.name)})`;
  }
}

const LOGIN_USER_FIELDS = {
  id: int,
  contactNo: text.at('contact_no'),
  email: text,
  mpin: text,
  role: record(LoginRole),
  fileUrl: text,
};

export type LoginUserFields = FieldsOfTable<typeof LOGIN_USER_FIELDS>;

/** Wire name: `User` (of the login reply). */
export class LoginUser {
  readonly id?: number;
  readonly contactNo?: string;
  readonly email?: string;
  readonly #mpin?: string;
  readonly role?: LoginRole;
  readonly fileUrl?: string;

  constructor(init: LoginUserFields = {}) {
    this.id = init.id;
    this.contactNo = init.contactNo;
    this.email = init.email;
    this.#mpin = init.mpin;
    this.role = init.role;
    this.fileUrl = init.fileUrl;
  }

  /** The user's mPIN when one is set; the login logic only tests it for emptiness. */
  get mpin(): string | undefined {
    return this.#mpin;
  }

  static fromJson(json: unknown): LoginUser {
    return new LoginUser(new JsonReader(json, 'LoginUser').fields(LOGIN_USER_FIELDS));
  }

  /** Writes the mPIN too, through its getter: this is the wire format. */
  toJson(): JsonMap {
    return new JsonWriter().fields(this, LOGIN_USER_FIELDS).build();
  }

  toString(): string {
    return (
      `LoginUser(id: ${printed(this.id)}, contactNo: ${printed(this.contactNo)}, email: ${printed(this.email)}, ` +
      `mpin: ${masked(this.#mpin)}, role: ${printed(this.role)}, fileUrl: ${printed(this.fileUrl)})`
    );
  }
}

export interface TokenFields {
  type?: string;
  name?: string;
  token?: string;
  abilities: readonly unknown[];
  lastUsedAt?: unknown;
  expiresAt?: unknown;
}

/** The access token record of the login reply. */
export class Token {
  readonly type?: string;
  readonly name?: string;
  readonly #token?: string;
  /** Required; kept as the service sent it (its elements are meant to be texts). */
  readonly abilities: readonly unknown[];
  readonly lastUsedAt?: unknown;
  readonly expiresAt?: unknown;

  constructor(init: TokenFields) {
    this.type = init.type;
    this.name = init.name;
    this.#token = init.token;
    this.abilities = init.abilities;
    this.lastUsedAt = init.lastUsedAt;
    this.expiresAt = init.expiresAt;
  }

  /** The bearer token, stored by the login logic as the preference `token`. */
  get token(): string | undefined {
    return this.#token;
  }

  static fromJson(json: unknown): Token {
    const r = new JsonReader(json, 'Token');
    const type = r.text('type');
    const name = r.text('name');
    const token = r.text('token');
    const abilities = r.rawList('abilities');
    if (abilities === undefined) throw wrongType('Token', 'abilities', 'a list', null);
    return new Token({
      type,
      name,
      token,
      abilities,
      lastUsedAt: r.any('lastUsedAt'),
      expiresAt: r.any('expiresAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('type', this.type)
      .plain('name', this.name)
      .plain('token', this.#token)
      .plain('abilities', [...this.abilities])
      .plain('lastUsedAt', this.lastUsedAt)
      .plain('expiresAt', this.expiresAt)
      .build();
  }

  toString(): string {
    return (
      `Token(type: ${printed(this.type)}, name: ${printed(this.name)}, token: ${masked(this.#token)}, ` +
      `abilities: [${this.abilities.map(String).join(', ')}])`
    );
  }
}

/** Wire name: `Data` (of the login reply). */
export class LoginData extends jsonModel('LoginData', {
  user: record(LoginUser),
  token: record(Token),
  /** True until the user has accepted the terms once. */
  firstTimeLogin: bool.at('first_time_login'),
}) {
  toString(): string {
    return `LoginData(user: ${printed(this.user)}, token: ${printed(this.token)}, firstTimeLogin: ${printed(this.firstTimeLogin)})`;
  }
}

/** No data in a failure reply. */
export class LoginModel extends jsonModel('LoginModel', replyFields(record(LoginData))) {
  toString(): string {
    return `LoginModel(message: ${printed(this.message)}, data: ${printed(this.data)}, timestamp: ${printed(this.timestamp)})`;
  }
}
