import type { FieldsOf, JsonMap } from '../jsonReader';
import { JsonWriter } from '../jsonWriter';

/** Body of the personal-data form (PUT on the user's record). Every key is sent, an empty field as null. */
export class UpdatePersonalDetails {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** As the form holds it. */
  readonly dateOfBirth?: string;
  /** The service value of the chosen gender. */
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;

  constructor(init: FieldsOf<UpdatePersonalDetails> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('first_name', this.firstName)
      .plain('last_name', this.lastName)
      .plain('email', this.email)
      .plain('date_of_birth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .build();
  }
}
