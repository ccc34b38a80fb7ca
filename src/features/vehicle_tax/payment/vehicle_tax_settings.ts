import { EnvironmentConfig } from '../../../core/conf/app_conf';

/** The ".env" key of the vehicle-tax Khalti merchant's secret key; the value is never logged or shown. */
export const VEHICLE_KHALTI_SECRET_KEY = 'VEHICLE_KHALTI_SECRET_KEY';

export const vehicleKhaltiSecretKey = (): string => EnvironmentConfig.setting(VEHICLE_KHALTI_SECRET_KEY, '');
