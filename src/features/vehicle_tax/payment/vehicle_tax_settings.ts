import { EnvironmentConfig } from '../../../core/conf/app_conf';
import type { AppCredentials } from '../../../payment_gateways/models/payment_gateways';

/**
 * The ".env" key of a vehicle-tax Khalti merchant secret, the fallback when the backend's gateway carries
 * none: the ".env" ships inside the app, so a secret there is readable by anyone who unpacks it.
 */
export const VEHICLE_KHALTI_SECRET_KEY = 'VEHICLE_KHALTI_SECRET_KEY';

/**
 * The "Authorization" of Khalti's verification of a vehicle-tax payment: the gateway's own value, else
 * its secret key, else the configured one. Held in memory only, never logged or shown.
 */
export function vehicleKhaltiAuthorization(credentials: AppCredentials): string {
  const given = (value: string | undefined) => (value ?? '').trim();
  if (given(credentials.authorization) !== '') return given(credentials.authorization);
  const secret = given(credentials.secretKey) || EnvironmentConfig.setting(VEHICLE_KHALTI_SECRET_KEY).trim();
  return `Key ${secret}`;
}
