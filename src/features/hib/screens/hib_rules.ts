import type { HIBDetail } from '../models/hib_detail';

export const HIB_SERVICE_TYPE = 'HEALTH_INSURANCE_BOARD';

/** What the payment core's gateway holder last fetched: for which service, and how many gateways. */
export interface GatewayListing {
  serviceType: string;
  count: number;
}

/**
 * "Renew" shows for a renewable policy ("canRenew" exactly "1") with gateways fetched for the
 * health insurance itself: another service's gateways pay another merchant.
 */
export function canRenew(detail: HIBDetail | undefined, gateways: GatewayListing | undefined): boolean {
  return detail?.policy?.canRenew === '1' && gateways?.serviceType === HIB_SERVICE_TYPE && gateways.count > 0;
}
