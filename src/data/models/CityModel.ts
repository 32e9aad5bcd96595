import { replyFields } from './commonFields';
import { int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';
import { STATE_FIELDS } from './StateModel';

/** The state a city belongs to: the keys of `StateData`, written the same way. */
export class StateName extends jsonModel('StateName', STATE_FIELDS) {}

/** One city of a state. */
export class CityData extends jsonModel('CityData', {
  id: int,
  name: text,
  stateId: int,
  createdAt: text,
  updatedAt: text,
  state: record(StateName),
}) {}

/** The reply of GET location/state/{stateCode}. */
export class CityModel extends jsonModel('CityModel', replyFields(list(CityData))) {}
