import { JsonReader, wrongType, type FieldsOf, type JsonMap } from './jsonReader';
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
export class LoginRole {
  readonly id?: number;
  readonly name?: string;
  readonly displayName?: string;
  readonly description?: string;
  readonly isActive?: number;
  readonly createdBy?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<LoginRole> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginRole {
    const r = new JsonReader(json, 'LoginRole');
    return new LoginRole({
      id: r.int('id'),
      name: r.text('name'),
      displayName: r.text('displayName'),
      description: r.text('description'),
      isActive: r.int('isActive'),
      createdBy: r.text('createdBy'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('name', this.name)
      .plain('displayName', this.displayName)
      .plain('description', this.description)
      .plain('isActive', this.isActive)
      .plain('createdBy', this.createdBy)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }

  toString(): string {
    return `LoginRole(id: ${printed(this.id)}, name: ${printed(this.name)})`;
  }
}

export interface LoginUserFields {
  id?: number;
  contactNo?: string;
  email?: string;
  mpin?: string;
  role?: LoginRole;
  fileUrl?: string;
}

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
    const r = new JsonReader(json, 'LoginUser');
    return new LoginUser({
      id: r.int('id'),
      contactNo: r.text('contact_no'),
      email: r.text('email'),
      mpin: r.text('mpin'),
      role: r.record('role', LoginRole.fromJson),
      fileUrl: r.text('fileUrl'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('contact_no', this.contactNo)
      .plain('email', this.email)
      .plain('mpin', this.#mpin)
      .record('role', this.role)
      .plain('fileUrl', this.fileUrl)
      .build();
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
export class LoginData {
  readonly user?: LoginUser;
  readonly token?: Token;
  /** Wire key "first_time_login": true until the user has accepted the terms once. */
  readonly firstTimeLogin?: boolean;

  constructor(init: FieldsOf<LoginData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginData {
    const r = new JsonReader(json, 'LoginData');
    return new LoginData({
      user: r.record('user', LoginUser.fromJson),
      token: r.record('token', Token.fromJson),
      firstTimeLogin: r.bool('first_time_login'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .record('user', this.user)
      .record('token', this.token)
      .plain('first_time_login', this.firstTimeLogin)
      .build();
  }

  toString(): string {
    return `LoginData(user: ${printed(this.user)}, token: ${printed(this.token)}, firstTimeLogin: ${printed(this.firstTimeLogin)})`;
  }
}

export class LoginModel {
  readonly message?: string;
  /** Empty in a failure reply. */
  readonly data?: LoginData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<LoginModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginModel {
    const r = new JsonReader(json, 'LoginModel');
    return new LoginModel({
      message: r.text('message'),
      data: r.record('data', LoginData.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .record('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }

  toString(): string {
    return `LoginModel(message: ${printed(this.message)}, data: ${printed(this.data)}, timestamp: ${printed(this.timestamp)})`;
  }
}
