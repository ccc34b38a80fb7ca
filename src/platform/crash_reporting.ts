import { exposeForTests } from './test_hooks';

export interface CrashReporting {
  recordError(error: unknown, options: { fatal: boolean }): void;
}

class ConsoleCrashReporting implements CrashReporting {
  readonly reports: string[] = [];
  recordError(error: unknown, options: { fatal: boolean }) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.reports.push(text);
    console.error(options.fatal ? 'fatal error' : 'non-fatal error', text);
  }
}

export const crashReporting: CrashReporting = new ConsoleCrashReporting();
exposeForTests('crash', crashReporting);
