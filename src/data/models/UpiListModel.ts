import { replyFields } from './commonFields';
import { int, list, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** One UPI id of the investor. */
export class UpiList extends jsonModel('UpiList', {
  id: int,
  userId: int,
  upiId: text,
  /** The uploaded QR code picture. */
  qrImageUrl: text,
  createdAt: text,
  updatedAt: text,
}) {}

/** The reply of GET upis. */
export class UpiListModel extends jsonModel('UpiListModel', replyFields(list(UpiList))) {}
