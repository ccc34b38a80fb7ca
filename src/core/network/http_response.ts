/** An answer of the plain HTTP client: status, body text and headers with lower-case names. */
export interface HttpResponse {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
}

/** An answer of the form-data client: status and the body decoded from JSON. */
export interface FormDataResponse {
  statusCode: number;
  data: unknown;
}
