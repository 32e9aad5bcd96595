import { int, list, text } from './jsonReader';
import { jsonModel } from './jsonModel';

export class PlanData extends jsonModel('PlanData', {
  id: int,
  name: text,
  /** The plan's picture. */
  imageUrl: text,
}) {}

/** The reply of GET "plans". It has no timestamp. */
export class PlanModel extends jsonModel('PlanModel', {
  message: text,
  /** The plans in the service's order. */
  data: list(PlanData),
}) {}
