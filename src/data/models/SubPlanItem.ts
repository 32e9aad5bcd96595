import type { JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

export interface SubPlanItemFields {
  planId: number;
  subPlanId: number;
  subPlanName: string;
  subPlanImage: string;
}

/** One card of the sub-plans page, made on the device. */
export class SubPlanItem {
  /**
   * The one picture every sub-plan card shows until the service offers its own: a small band in
   * the app's two purples, carried inline so the card asks no outside site for it.
   */
  static readonly placeholderImage =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAIAAAAt2Q6oAAAA1klEQVR42u3O1VXDYAAG0O7XRhv3pNEKcvBChYOzZ37PDkzB23cnuLPf9fgzjN/D+NWPnz356Mh7R95a8tqSc0NODTnW5FDTlxV9XtF9RZ8q+ljSh5LeF+yuYLc5u8nZdcauMnaZsouU7xK+Tfgm5uuYDxHvI96FvA1FE4g6EJUvSl8Unsg9kbkydWXiyNiR0VKGSxnY0reVZynXUo6pbFNZhjINZehK1ydNmxbaNF9MM6SRRhpppJFGGmmkkUYaaaSRRhpppJFGGmmkkUYaaaSRRvo/03968sTSVEI9NQAAAABJRU5ErkJggg==';

  readonly planId: number;
  /** The card's position in the page. */
  readonly subPlanId: number;
  readonly subPlanName: string;
  readonly subPlanImage: string;

  constructor(init: SubPlanItemFields) {
    this.planId = init.planId;
    this.subPlanId = init.subPlanId;
    this.subPlanName = init.subPlanName;
    this.subPlanImage = init.subPlanImage;
  }

  /** The card at a position of the page: plan 1, named "Silver " and the position. */
  static atPosition(position: number): SubPlanItem {
    return new SubPlanItem({
      planId: 1,
      subPlanId: position,
      subPlanName: `Silver ${position}`,
      subPlanImage: SubPlanItem.placeholderImage,
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('plan_id', this.planId)
      .plain('sub_plan_id', this.subPlanId)
      .plain('sub_plan_name', this.subPlanName)
      .plain('sub_plan_image', this.subPlanImage)
      .build();
  }
}
