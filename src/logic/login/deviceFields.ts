import type { DeviceIdentity } from '../../platform/appInfo';

/** What the service is told when the device has no push token. */
const NO_PUSH_TOKEN = 'Not Found';

/** The part of a login or registration body that tells the service which device asks, and its push token. */
export function deviceFields(device: DeviceIdentity, pushToken: string | null) {
  return {
    fcm_token: pushToken ?? NO_PUSH_TOKEN,
    device_id: device.id,
    device_name: device.model,
    device_type: 'android',
  };
}
