import { replyFields } from './commonFields';
import { int, list, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The keys of a state, also where a city names its state. */
export const STATE_FIELDS = {
  id: int,
  /** The path segment of the state's city list. */
  stateCode: text,
  name: text,
  createdAt: text,
  updatedAt: text,
};

/** One state of the address forms. */
export class StateData extends jsonModel('StateData', STATE_FIELDS) {}

/** The reply of GET location/state. */
export class StateModel extends jsonModel('StateModel', replyFields(list(StateData))) {}
