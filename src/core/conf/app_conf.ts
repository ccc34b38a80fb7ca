import { NavigatorKey } from '../routes/navigator_key';

/** The start-up configuration: the backend's base address and the shell's navigator handle. */
export class AppConfValues {
  static readonly navigatorKey = new NavigatorKey();
  baseUrl: string;

  constructor({ baseUrl }: { baseUrl: string }) {
    this.baseUrl = baseUrl;
  }

  get navigatorKey(): NavigatorKey {
    return AppConfValues.navigatorKey;
  }
}

/** The environment to load is fixed in the code. */
export const environment = { name: 'prod', env: '.env' } as const;

let loaded: Map<string, string> = new Map();
let hostIp: string | undefined;

export const HOST_URL_MISSING = 'HOST_URL variable not found. A non-null fallback is required for missing entries';

export const EnvironmentConfig = {
  /** @internal set once start-up has read the environment file. */
  load(entries: Map<string, string>): void {
    loaded = entries;
    hostIp = undefined;
  },

  get hostIp(): string {
    if (hostIp === undefined) {
      const value = loaded.get('HOST_URL');
      if (value === undefined) throw new Error(HOST_URL_MISSING);
      hostIp = value;
    }
    return hostIp;
  },

  /** A deployment setting from the environment file, or the fallback. */
  setting(key: string, fallback = ''): string {
    return loaded.get(key) ?? fallback;
  },
};

export const AppConfiguration: { values: AppConfValues } = {
  values: new AppConfValues({ baseUrl: '' }),
};
