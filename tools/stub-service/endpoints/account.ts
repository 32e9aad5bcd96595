/*
 * Answers the account requests of the stub service: sign-in, registration, profile and mPIN
 * changes, and the legal texts. Handlers first collect field errors in a shared list and change
 * the in-memory state only once that list is empty, so a refused request leaves the user as it
 * was. Signing in stores a token that points to a user id, and logging out deletes it. The
 * handlers wrapped in withUser receive the user record itself and change it in place, so later
 * requests see the new values.
 */
import { randomBytes } from 'node:crypto';

import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { StoredUser } from '../serviceData';
import { nextId, storedUser } from '../serviceData';
import type { FieldError } from './common';
import {
  API,
  bearerToken,
  bodyOf,
  EMAIL,
  failure,
  idParam,
  MOBILE,
  parseServiceDay,
  textOf,
  timestamp,
  validationFailed,
  withUser,
} from './common';
import { loginData, loginUser, profileData, viewOf } from './shapes';

/**
 * Letters of any script and spaces, two or more: "Jo" passes, while "J" and "R2" do not.
 */
const NAME = /^[\p{L} ]{2,}$/u;
/**
 * Tested as text, so leading zeros count: "0042" is valid and differs from "42".
 */
const MPIN = /^\d{4}$/;

/**
 * The token carries 24 random bytes as 48 hex digits. Earlier tokens of the same user stay in the
 * map, so several sessions can be open at once.
 */
function issueToken(context: RequestContext, user: StoredUser): string {
  const token = `zarvo-${randomBytes(24).toString('hex')}`;
  context.state.tokens.set(token, user.id);
  return token;
}

/**
 * Takes a password or an mPIN. When both are sent the password alone decides, and a wrong one is
 * not rescued by a correct mPIN.
 */
function login(context: RequestContext) {
  const body = bodyOf(context);
  const contactNo = textOf(body.contact_no);
  // Read without textOf, so an empty string still counts as a password that was given and ends in
  // the 401 below, not in the "required" error.
  const password = typeof body.password === 'string' ? body.password : undefined;
  const mpin = textOf(body.mpin);
  const errors: FieldError[] = [];
  if (contactNo === undefined) errors.push({ field: 'contact_no', message: 'The contact no field is required.' });
  else if (!MOBILE.test(contactNo)) errors.push({ field: 'contact_no', message: 'The contact no must be 10 digits.' });
  if (password === undefined && mpin === undefined) errors.push({ field: 'password', message: 'The password field is required.' });
  if (errors.length > 0) return validationFailed(errors);

  const user = context.state.users.find((u) => u.contactNo === contactNo);
  if (password !== undefined) {
    if (!user || user.password === null || user.password !== password) {
      return failure(401, 'Invalid contact number or password.');
    }
  } else {
    if (!user) return failure(401, 'Invalid contact number or MPIN.');
    // Answered as a field error rather than a 401, since no mPIN could succeed here and the user
    // has to sign in with the password.
    if (user.mpin === null) {
      return validationFailed([{ field: 'mpin', message: 'MPIN is not set for this account. Please sign in with your password.' }]);
    }
    if (user.mpin !== mpin) return failure(401, 'Invalid MPIN.');
  }
  // Checked after the credentials: a pending user with the right password gets 403, with a wrong
  // one 401. The token is issued only past this point.
  if (user.status !== 'approved') return failure(403, 'Your account is awaiting approval.');
  const token = issueToken(context, user);
  return json(200, { message: 'Login successful', data: loginData(user, token, viewOf(context)), timestamp: timestamp() });
}

/**
 * Returns the value even when it has added an error, so callers may use it only after finding the
 * list empty. That check is what makes their "as string" casts hold.
 */
function nameErrors(body: Record<string, unknown>, key: string, label: string, errors: FieldError[]): string | undefined {
  const value = textOf(body[key]);
  if (value === undefined) errors.push({ field: key, message: `The ${label} field is required.` });
  else if (!NAME.test(value)) errors.push({ field: key, message: `The ${label} may only contain letters and be at least 2 characters.` });
  return value;
}

function register(context: RequestContext) {
  const body = bodyOf(context);
  const errors: FieldError[] = [];
  const firstName = nameErrors(body, 'first_name', 'first name', errors);
  const lastName = nameErrors(body, 'last_name', 'last name', errors);
  const contactNo = textOf(body.contact_no);
  const email = textOf(body.email)?.toLowerCase();
  const users = context.state.users;
  if (contactNo === undefined) errors.push({ field: 'contact_no', message: 'The contact no field is required.' });
  else if (!MOBILE.test(contactNo)) errors.push({ field: 'contact_no', message: 'The contact no must be 10 digits.' });
  else if (users.some((u) => u.contactNo === contactNo)) errors.push({ field: 'contact_no', message: 'The contact no has already been taken.' });
  if (email === undefined) errors.push({ field: 'email', message: 'The email field is required.' });
  else if (!EMAIL.test(email)) errors.push({ field: 'email', message: 'The email must be a valid email address.' });
  else if (users.some((u) => u.email.toLowerCase() === email)) errors.push({ field: 'email', message: 'The email has already been taken.' });
  // All fields have been looked at by now, so one reply can name several faults, at most one for
  // each field.
  if (errors.length > 0) return validationFailed(errors);

  const now = new Date();
  const registered = storedUser({
    id: nextId(context.state, 'user'),
    firstName: firstName as string,
    lastName: lastName as string,
    email: email as string,
    contactNo: contactNo as string,
    // Waits for approval; the password comes from the scheme's team.
    status: 'pending',
    firstTimeLogin: true,
    createdAt: now,
    updatedAt: now,
  });
  // Nothing awaits between the duplicate checks and this push, so two requests cannot both claim
  // the same number or email.
  users.push(registered);
  // A registration signs nobody in: the record comes back without a token.
  return json(201, {
    message: 'Registration successful. Our team will verify your details and send you your password.',
    data: { user: loginUser(registered, viewOf(context)), first_time_login: true },
    timestamp: timestamp(),
  });
}

/**
 * Handles two kinds of request: a body holding only file_url changes the photo, and any other body
 * is taken as the full profile form.
 */
function updateUser(context: RequestContext, user: StoredUser) {
  const id = idParam(context.params.id);
  // The id in the path must be the signed-in user's own; one that idParam cannot read is refused
  // the same way.
  if (id === null || id !== user.id) return failure(403, 'You can only update your own profile.');
  const body = bodyOf(context);
  const keys = Object.keys(body);
  // With a second key beside it, file_url is ignored and the name and email rules apply.
  if (keys.length === 1 && keys[0] === 'file_url') {
    const fileUrl = body.file_url;
    if (typeof fileUrl !== 'string') return validationFailed([{ field: 'file_url', message: 'The file url must be a string.' }]);
    // The text "null" and a blank string both remove the photo; anything else is stored as sent.
    user.fileUrl = fileUrl === 'null' || fileUrl.trim() === '' ? null : fileUrl;
    user.updatedAt = new Date();
    const message = user.fileUrl === null ? 'Profile photo removed successfully' : 'Profile photo updated successfully';
    return json(200, { message, data: profileData(user, viewOf(context)), timestamp: timestamp() });
  }

  const errors: FieldError[] = [];
  const firstName = nameErrors(body, 'first_name', 'first name', errors);
  const lastName = nameErrors(body, 'last_name', 'last name', errors);
  const email = textOf(body.email);
  // The user's own record is left out of the duplicate test, otherwise saving the form with an
  // unchanged email would fail.
  if (email === undefined) errors.push({ field: 'email', message: 'The email field is required.' });
  else if (!EMAIL.test(email)) errors.push({ field: 'email', message: 'The email must be a valid email address.' });
  else if (context.state.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
    errors.push({ field: 'email', message: 'The email has already been taken.' });
  }
  const dateOfBirth = textOf(body.date_of_birth);
  if (dateOfBirth !== undefined) {
    const day = parseServiceDay(dateOfBirth);
    if (!day || day.getTime() > Date.now()) errors.push({ field: 'date_of_birth', message: 'The date of birth must be a past date in the format dd-mm-yyyy.' });
  }
  const gender = textOf(body.gender);
  if (gender !== undefined && gender !== 'male' && gender !== 'female') {
    errors.push({ field: 'gender', message: 'The selected gender is invalid.' });
  }
  if (errors.length > 0) return validationFailed(errors);

  user.firstName = firstName as string;
  user.lastName = lastName as string;
  user.email = email as string;
  // The form replaces the whole profile: an optional field left out is cleared, so a body without
  // gender sets a stored "male" to null.
  user.dateOfBirth = dateOfBirth ?? null;
  user.gender = gender ?? null;
  user.state = textOf(body.state) ?? null;
  user.city = textOf(body.city) ?? null;
  user.updatedAt = new Date();
  return json(200, { message: 'Profile updated successfully', data: profileData(user, viewOf(context)), timestamp: timestamp() });
}

/**
 * Adds at most one error, for the first rule broken: "12a4" is reported as not being 4 digits,
 * whatever the confirmation says. As with nameErrors, the result is usable only when no error was
 * added.
 */
function mpinErrors(body: Record<string, unknown>, errors: FieldError[]): string | undefined {
  const mpin = textOf(body.mpin);
  const confirm = textOf(body.confirm_mpin);
  if (mpin === undefined) errors.push({ field: 'mpin', message: 'The mpin field is required.' });
  else if (!MPIN.test(mpin)) errors.push({ field: 'mpin', message: 'The mpin must be 4 digits.' });
  else if (confirm !== mpin) errors.push({ field: 'confirm_mpin', message: 'The confirm mpin and mpin must match.' });
  return mpin;
}

/** PUT "profile": a new mPIN, proved by the current mPIN (when one is set) or by the password. */
function updateMpin(context: RequestContext, user: StoredUser) {
  const body = bodyOf(context);
  const errors: FieldError[] = [];
  // The key's presence picks the route, not its value: an empty current_password fails as missing
  // instead of falling back to the mPIN comparison.
  const byPassword = 'current_password' in body;
  if (byPassword) {
    if (typeof body.current_password !== 'string' || body.current_password === '') {
      errors.push({ field: 'current_password', message: 'The current password field is required.' });
    } else if (body.current_password !== user.password) {
      errors.push({ field: 'current_password', message: 'The current password is incorrect.' });
    }
  } else if (user.mpin !== null && textOf(body.current_mpin) !== user.mpin) {
    errors.push({ field: 'current_mpin', message: 'The current MPIN is incorrect.' });
  }
  // Runs even when the proof failed, so a wrong current mPIN and a three-digit new one come back
  // together as two errors.
  const mpin = mpinErrors(body, errors);
  if (errors.length > 0) return validationFailed(errors);

  // Must be read before the assignment below; afterwards the mPIN is never null and a first one
  // would be announced as "changed".
  const hadMpin = user.mpin !== null;
  user.mpin = mpin as string;
  // Setting the first mPIN completes the investor's onboarding.
  user.firstTimeLogin = false;
  user.updatedAt = new Date();
  const message = byPassword ? 'MPIN reset successfully' : hadMpin ? 'MPIN changed successfully' : 'MPIN set successfully';
  // The session goes on under the token the request came with; no new one is issued.
  const token = bearerToken(context) as string;
  return json(200, { message, data: loginData(user, token, viewOf(context)), timestamp: timestamp() });
}

const TERMS_HTML = [
  '<h2>Terms and Conditions</h2>',
  '<p>These terms govern your use of the Zarvo app and the investment schemes of Quorvane Capital.</p>',
  '<h3>1. Eligibility</h3><p>You must be 18 years or older and a resident of India to invest.</p>',
  '<h3>2. Investments</h3><p>Every investment is confirmed only after the payment has been verified. Returns are paid monthly on the scheduled date.</p>',
  '<h3>3. Withdrawals</h3><p>Withdrawals are processed within three working days of approval, in multiples of ₹50,000.</p>',
  '<h3>4. Referrals</h3><p>Referral commission is paid on the payouts of investors you referred, as long as their investment is active.</p>',
  '<h3>5. Changes</h3><p>We may update these terms; continued use of the app means you accept the new terms.</p>',
].join('');

const PRIVACY_HTML = [
  '<h2>Privacy Policy</h2>',
  '<p>We collect your name, contact details, identity documents and bank details to run your account.</p>',
  '<p>Your data is never sold. It is shared only with banks and payment partners to process your transactions.</p>',
].join('');

/**
 * Login, registration and the legal texts are open to callers without a session; the other routes
 * go through withUser, which hands the handler its user.
 */
export function registerAccountEndpoints(router: Router): void {
  router.post(`${API}/login`, login);
  router.post(`${API}/register`, register);
  router.post(
    `${API}/logout`,
    withUser((context) => {
      // Only the token of this request is removed, so the user's other sessions stay signed in.
      const token = bearerToken(context);
      if (token) context.state.tokens.delete(token);
      return json(200, { message: 'Logged out successfully', timestamp: timestamp() });
    }),
  );
  router.get(
    `${API}/me`,
    withUser((context, user) => json(200, { message: 'Profile fetched successfully', data: profileData(user, viewOf(context)), timestamp: timestamp() })),
  );
  router.put(`${API}/users/:id`, withUser(updateUser));
  router.put(`${API}/profile`, withUser(updateMpin));
  router.get(`${API}/legal`, ({ query }) => {
    // The type is only validated, with "terms" as the default; the reply carries both texts
    // whichever was asked for.
    const type = query.type ?? 'terms';
    if (type !== 'terms' && type !== 'privacy') return validationFailed([{ field: 'type', message: 'The selected type is invalid.' }]);
    return json(200, { message: 'Legal content fetched successfully', data: { terms: TERMS_HTML, privacy: PRIVACY_HTML }, timestamp: timestamp() });
  });
}
