import { apiUrl, type UrlValue } from '../../../core/network/api_url';
import { CITIZENSHIP_DETAIL_PATH } from '../public';

/** The correction request's path; the client puts the host in front of an upload's path. */
export const CORRECTION_REQUEST_PATH = '/auth/gprs/cims-verification/correction-request';

/** The citizenship paths; every value from the citizen or the backend is encoded. */
export const CitizenshipUrls = {
  detail: () => apiUrl(CITIZENSHIP_DETAIL_PATH),
  verify: (identityDetailId: string) => apiUrl`/auth/gprs/${identityDetailId}/verify`,
  link: () => apiUrl`/auth/gprs/cims/add`,
  offices: (districtCode: UrlValue) => apiUrl`/gprs/cims-verification/offices?district_id=${districtCode}`,
  requestList: () => apiUrl`/gprs/cims-verification/citizenship-request-all`,
  /** The verification request of a missing record: from inside the app, signed; from sign-up, not. */
  verificationRequest: (inside: boolean) =>
    inside ? apiUrl`/auth/gprs/cims-verification/citizenship-request-inside` : apiUrl`/gprs/cims-verification/citizenship-request`,
};
