import type { FieldsOf, JsonMap } from '../jsonReader';
import { JsonWriter } from '../jsonWriter';

/** Body of the nominee form (POST "nominees"). Every key is sent, an empty field as null. */
export class NomineeRequestModel {
  readonly nomineeName?: string;
  /** The nominee's mobile number. */
  readonly mobNum?: string;
  readonly email?: string;
  /** As the form holds it. */
  readonly dateOfBirth?: string;
  /** The service value of the chosen gender ("male", "female"). */
  readonly gender?: string;
  readonly city?: string;
  readonly state?: string;
  readonly accountHolderName?: string;
  readonly accountNumber?: string;
  readonly ifscCode?: string;
  /** The service value of the chosen relation. */
  readonly relation?: string;

  constructor(init: FieldsOf<NomineeRequestModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    // The service expects "city" before "state" here.
    return new JsonWriter()
      .plain('nominee_name', this.nomineeName)
      .plain('mob_num', this.mobNum)
      .plain('email', this.email)
      .plain('date_of_birth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('city', this.city)
      .plain('state', this.state)
      .plain('account_holder_name', this.accountHolderName)
      .plain('account_number', this.accountNumber)
      .plain('ifsc_code', this.ifscCode)
      .plain('relation', this.relation)
      .build();
  }
}
