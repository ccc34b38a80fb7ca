// Placeholder signatures; the signed client replaces the bodies.
import type { HttpResponse } from './http_response';

export interface GetOptions {
  header?: Record<string, string>;
  shouldCached?: boolean;
  showDefaultHeader?: boolean;
  showErrorDilogue?: boolean;
  showProgress?: boolean;
  showRequestTimeToast?: boolean;
  showToastMessage?: boolean;
  showWarning?: boolean;
  usedDefaultHeader?: boolean;
  validStatusCode?: number[];
}

export interface PostOptions {
  barrierDismissible?: boolean;
  headers?: Record<string, string>;
  showDefaultError?: boolean;
  showProgressDialogue?: boolean;
  usedDefaultHeader?: boolean;
  validStatusCode?: number[];
}

export class TessalyBaseClient {
  async get(_url: string, _options: GetOptions = {}): Promise<HttpResponse | null> {
    return null;
  }

  async post(_url: string, _body: unknown, _options: PostOptions = {}): Promise<HttpResponse | null> {
    return null;
  }
}
