/*
 * Builds the complaint addresses from `apiUrl` templates, anew on each call.
 */
import { apiUrl } from '../../../core/network/api_url';

export type PlaceKind = 'states' | 'districts';

/** Every path of the complaint service, each written once. */
export const ComplainUrls = {
  myComplains: (page: number, length: number) => apiUrl`/auth/gprs/zede_voreri/my_complains?page=${page}&length=${length}`,
  publicComplains: (page: number, length: number) => apiUrl`/auth/gprs/zede_voreri/public_complains?page=${page}&length=${length}`,
  complain: (id: number) => apiUrl`/auth/gprs/zede_voreri/complains/${id}`,
  complains: () => apiUrl`/auth/gprs/zede_voreri/complains`,
  // The search text is encoded on its way in: 'a&b c' becomes `a%26b%20c`, and an empty text
  // leaves `query=`.
  forms: (page: number, length: number, query: string) => apiUrl`/auth/gprs/zede_voreri/forms?page=${page}&length=${length}&query=${query}`,
  form: (id: number) => apiUrl`/auth/gprs/zede_voreri/forms/${id}`,
  // The type admits two kinds, so whatever is not 'states' takes the districts path.
  place: (kind: PlaceKind, id: string) =>
    kind === 'states' ? apiUrl`/auth/gprs/zede_voreri/states/${id}` : apiUrl`/auth/gprs/zede_voreri/districts/${id}`,
} as const;
