/*
 * Keeps one nominee per user and serves the states and cities for address forms. Saving is a
 * single POST that adds or replaces: it checks the whole body, looks for a nominee with the user's
 * id in context.state.nominees, and overwrites that record or pushes a new one. Reading finds the
 * nominee by the same user id, and both paths answer through nomineeRecord, so the reply shape
 * stays the same. The location routes only read the states held in the same state object.
 */
import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { StoredNominee, StoredUser } from '../serviceData';
import { nextId } from '../serviceData';
import type { FieldError } from './common';
import {
  ACCOUNT_NUMBER,
  API,
  bodyOf,
  EMAIL,
  failure,
  idParam,
  IFSC,
  MOBILE,
  parseServiceDay,
  SEEDED_STAMP,
  serviceBirthDate,
  textOf,
  timestamp,
  validationFailed,
  withUser,
} from './common';

/**
 * Matching is exact, including the capital letter: "Father" passes, "father" is refused.
 */
const RELATIONS = ['Father', 'Mother', 'Husband', 'Wife', 'Son', 'Daughter', 'Brother', 'Sister', 'Other'];

/**
 * The stored birth date is text or null, and is put into the reply's form here, not when it is
 * saved.
 */
function nomineeRecord(n: StoredNominee) {
  return {
    id: n.id,
    userId: n.userId,
    nomineeName: n.nomineeName,
    mobNum: n.mobNum,
    email: n.email,
    dateOfBirth: serviceBirthDate(n.dateOfBirth),
    gender: n.gender,
    city: n.city,
    state: n.state,
    accountHolderName: n.accountHolderName,
    accountNumber: n.accountNumber,
    ifscCode: n.ifscCode,
    relation: n.relation,
  };
}

function getNominee(context: RequestContext, user: StoredUser) {
  // The id in the path is the user's id, not the nominee's. An id that differs from the user's
  // gets a 403 whether or not such a nominee exists.
  if (idParam(context.params.id) !== user.id) return failure(403, 'You can only view your own nominee.');
  const nominee = context.state.nominees.find((n) => n.userId === user.id);
  // Having no nominee is a normal answer: status 200 with data null and a different message.
  return json(200, {
    message: nominee ? 'Nominee fetched successfully' : 'No nominee added yet',
    data: nominee ? nomineeRecord(nominee) : null,
    timestamp: timestamp(),
  });
}

/**
 * Checks all fields before touching the state, so a refused request leaves the stored nominee as
 * it was.
 */
function saveNominee(context: RequestContext, user: StoredUser) {
  const body = bodyOf(context);
  const errors: FieldError[] = [];
  const name = textOf(body.nominee_name);
  const mobile = textOf(body.mob_num);
  const email = textOf(body.email);
  const dateOfBirth = textOf(body.date_of_birth);
  const gender = textOf(body.gender);
  const relation = textOf(body.relation);
  const accountNumber = textOf(body.account_number);
  // Upper-casing comes before the format test and the stored value is the upper-cased one, so a
  // code typed in small letters is judged and kept in capitals.
  const ifsc = textOf(body.ifsc_code)?.toUpperCase();
  if (name === undefined) errors.push({ field: 'nominee_name', message: 'The nominee name field is required.' });
  else if (!/^[\p{L} .]{2,}$/u.test(name)) errors.push({ field: 'nominee_name', message: 'The nominee name may only contain letters.' });
  if (mobile === undefined) errors.push({ field: 'mob_num', message: 'The mobile number field is required.' });
  else if (!MOBILE.test(mobile)) errors.push({ field: 'mob_num', message: 'The mobile number must be 10 digits.' });
  if (email !== undefined && !EMAIL.test(email)) errors.push({ field: 'email', message: 'The email must be a valid email address.' });
  // Parsing serves only as a check here; the text itself is what gets stored. An omitted birth
  // date is allowed.
  if (dateOfBirth !== undefined && !parseServiceDay(dateOfBirth)) {
    errors.push({ field: 'date_of_birth', message: 'The date of birth does not match the format dd-mm-yyyy.' });
  }
  if (gender !== undefined && gender !== 'male' && gender !== 'female') errors.push({ field: 'gender', message: 'The selected gender is invalid.' });
  if (relation === undefined) errors.push({ field: 'relation', message: 'The relation field is required.' });
  else if (!RELATIONS.includes(relation)) errors.push({ field: 'relation', message: 'The selected relation is invalid.' });
  if (accountNumber !== undefined && !ACCOUNT_NUMBER.test(accountNumber)) {
    errors.push({ field: 'account_number', message: 'The account number must be 9 to 18 digits.' });
  }
  if (ifsc !== undefined && !IFSC.test(ifsc)) errors.push({ field: 'ifsc_code', message: 'The ifsc code format is invalid.' });
  if (errors.length > 0) return validationFailed(errors);

  // Omitted optional fields become null instead of being left out, so a save replaces the whole
  // nominee: posting again without an email clears the earlier one. The name and mobile casts hold
  // because both were required above.
  const fields = {
    nomineeName: name as string,
    mobNum: mobile as string,
    email: email ?? null,
    dateOfBirth: dateOfBirth ?? null,
    gender: gender ?? null,
    city: textOf(body.city) ?? null,
    state: textOf(body.state) ?? null,
    accountHolderName: textOf(body.account_holder_name) ?? null,
    accountNumber: accountNumber ?? null,
    ifscCode: ifsc ?? null,
    relation: relation ?? null,
  };
  // This lookup by user id is what keeps a user to one nominee; without it, a second save would
  // add a record that getNominee's find would never reach.
  const existing = context.state.nominees.find((n) => n.userId === user.id);
  if (existing) {
    // The record is changed in place and keeps its id and userId, as neither is among the fields.
    Object.assign(existing, fields);
    return json(200, { message: 'Nominee updated successfully', data: nomineeRecord(existing), timestamp: timestamp() });
  }
  // An id is drawn only when a record is really added, after the checks have passed.
  const nominee: StoredNominee = { id: nextId(context.state, 'nominee'), userId: user.id, ...fields };
  context.state.nominees.push(nominee);
  return json(201, { message: 'Nominee added successfully', data: nomineeRecord(nominee), timestamp: timestamp() });
}

export function registerNomineeEndpoints(router: Router): void {
  router.get(`${API}/nominees/:id`, withUser(getNominee));
  router.post(`${API}/nominees`, withUser(saveNominee));
  router.get(
    `${API}/location/state`,
    withUser(({ state }) =>
      json(200, {
        message: 'States fetched successfully',
        data: state.states.map((s) => ({ id: s.id, stateCode: s.stateCode, name: s.name, createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP })),
        timestamp: timestamp(),
      }),
    ),
  );
  router.get(
    `${API}/location/state/:code`,
    withUser(({ state, params }) => {
      // The code in the path may be in either case, but it is compared with the stored code as it
      // stands, so stored codes need to be in capitals to be found.
      const code = (params.code ?? '').toUpperCase();
      const found = state.states.find((s) => s.stateCode === code);
      if (!found) return json(404, { message: 'State not found.', data: [], timestamp: timestamp() });
      const stateName = { id: found.id, stateCode: found.stateCode, name: found.name, createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP };
      // City ids are worked out from the state id and the position: for state 7 the first city is
      // 7 * 100 + 0 + 1 = 701 and the second 702. Reordering a state's cities therefore changes
      // their ids, and a list of more than 100 would run into the ids of state 8.
      return json(200, {
        message: 'Cities fetched successfully',
        data: found.cities.map((name, index) => ({ id: found.id * 100 + index + 1, name, stateId: found.id, createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP, state: stateName })),
        timestamp: timestamp(),
      });
    }),
  );
}
