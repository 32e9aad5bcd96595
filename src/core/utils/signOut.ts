import { BlocScope } from '../bloc/BlocScope';
import { HydratedStorage } from '../bloc/HydratedStorage';
import { NavigationService } from '../navigation/NavigationService';
import { Preferences } from '../../platform/preferences';
import { devTrace } from '../../data/network/devTrace';

import { errorText } from './errorMessage';

/**
 * Forgets everything of the signed-in investor and opens the login on an empty stack: the
 * reply check on a 401, and the logout once the service has accepted it.
 *
 * The app-wide blocs go first, in the same turn as the saved states: a bloc still waiting for a
 * reply can no longer emit, save its state or navigate, and the next investor on this device
 * gets new instances in their initial states (the last login reply and its token included).
 */
export async function signOut(): Promise<void> {
  BlocScope.resetSessionBlocs();
  try {
    await HydratedStorage.current?.clear();
  } catch (error) {
    devTrace(`Clearing the saved screen states failed: ${errorText(error)}`);
  }
  try {
    await Preferences.clear();
  } finally {
    Promise.resolve()
      .then(() => NavigationService.pushAndRemoveUntil('/login'))
      .catch((error: unknown) => devTrace(`Opening the login failed: ${errorText(error)}`));
  }
}
