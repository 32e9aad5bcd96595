import { errorMessage } from '../../core/utils/errorMessage';
import type { CityData } from '../../data/models/CityModel';
import { LocationApi } from '../../data/repositories/LocationApi';

/** Loads the cities of the state at `index` of `stateList`; shared by the personal-data and nominee forms. */
export async function loadCitiesOf<S extends { readonly stateList: readonly { readonly stateCode?: string }[] }>(
  state: () => S,
  index: number,
  emitCities: (cities: readonly CityData[]) => void,
): Promise<void> {
  emitCities([]);
  try {
    const entry = state().stateList[index];
    if (!entry) throw new RangeError(`No state at ${index}`);
    const reply = await LocationApi.getCityListApi(String(entry.stateCode ?? ''));
    const cities = reply?.data ?? [];
    if (cities.length > 0) emitCities(cities);
  } catch (error) {
    console.log(`Get City by state code Error :::------>${errorMessage(error)}`);
  }
}
