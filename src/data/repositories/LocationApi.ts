import { CityModel } from '../models/CityModel';
import { StateModel } from '../models/StateModel';
import { AppHttp } from '../network/AppHttp';

import { apiAddress, segment } from './apiAddress';
import { decoded } from './apiReply';

/** The service's calls for states and their cities (each as `apiReply` describes). */
export class LocationApi {
  private constructor() {}

  static async getStateListApi(): Promise<StateModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('location/state')), StateModel.fromJson);
  }

  /** The cities of a state, by the state's "stateCode". */
  static async getCityListApi(stateCode: string): Promise<CityModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress(`location/state/${segment(stateCode)}`)), CityModel.fromJson);
  }
}
