import { text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The reply of DELETE upis/{id}. */
export class UpiDeleteModel extends jsonModel('UpiDeleteModel', { message: text, timestamp: text }) {}
