/*
 * Turns thrown values into crash reports, sent through Firebase on the phone and kept as text in
 * an array in the browser. `rootErrorOptions` connects a reporter to React's root error callbacks,
 * which all end in `recordError`. On the phone that method logs the error, parses its stack with
 * `stackFrames` and passes both to the runner made by `firebaseFeature`. The shared reporter is
 * chosen once, when the module loads.
 */
import type { RootOptions } from 'react-dom/client';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { firebaseApp, firebaseFeature, nativeFirebasePlugin, type FirebaseApp } from './firebase_app';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface CrashReporting {
  recordError(error: unknown, options: { fatal: boolean }): void;
}

/**
 * JavaScript can throw any value, so one that is not an `Error` is reported as its string form.
 */
const describeError = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

class ConsoleCrashReporting implements CrashReporting {
  readonly reports: string[] = [];
  recordError(error: unknown, options: { fatal: boolean }) {
    const text = describeError(error);
    this.reports.push(text);
    console.error(options.fatal ? 'fatal error' : 'non-fatal error', text);
  }
}

// "    at render (https://localhost/assets/index.js:12:34)" or "render@https://localhost/assets/index.js:12:34"
const FRAME = /^\s*(?:at\s+(?:(.+?)\s+\()?(.+?):(\d+):\d+\)?|(.*?)@(.+?):(\d+):\d+)\s*$/;

/** The frames of a JavaScript stack in the shape the crash service shows. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const m = FRAME.exec(line);
    if (!m) continue;
    const [functionName, fileName, lineNumber] = m[2] !== undefined ? [m[1], m[2], m[3]] : [m[4], m[5], m[6]];
    // `||` covers both kinds of missing name: undefined from the "at" form and an empty string
    // from the "@" form.
    frames.push({ functionName: functionName || '<anonymous>', fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

type CrashlyticsPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException'>;

/** Firebase Crashlytics through its Capacitor plugin; every report also goes to the console. */
export class CapacitorCrashReporting implements CrashReporting {
  private readonly run: ReturnType<typeof firebaseFeature<CrashlyticsPlugin>>;

  constructor(
    plugin: () => CrashlyticsPlugin = nativeFirebasePlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
    app: FirebaseApp = firebaseApp,
  ) {
    this.run = firebaseFeature('Crash reports', plugin, app);
  }

  recordError(error: unknown, options: { fatal: boolean }): void {
    // Logged before the send, so the error is in the console even when the report does not go out.
    console.error(options.fatal ? 'fatal error' : 'non-fatal error', describeError(error));
    // The plugin records every exception as non-fatal; a fatal one ends the app on its own.
    const report = { message: describeError(error), stacktrace: error instanceof Error ? stackFrames(error.stack) : undefined };
    // Nobody awaits this promise; without the catch a failed send would become an unhandled
    // rejection.
    void this.run((p) => p.recordException(report), undefined).catch((e: unknown) => console.warn('a crash report was not sent', e));
  }
}

/** Every error the framework reports goes to crash reporting as non-fatal. */
export const rootErrorOptions = (reporting: CrashReporting): RootOptions => ({
  // These callbacks take the place of React's default ones, so the console line for an error comes
  // from `recordError`.
  onCaughtError: (error) => reporting.recordError(error, { fatal: false }),
  onUncaughtError: (error) => reporting.recordError(error, { fatal: false }),
  onRecoverableError: (error) => reporting.recordError(error, { fatal: false }),
});

export const crashReporting: CrashReporting = isNative() ? new CapacitorCrashReporting() : new ConsoleCrashReporting();
exposeForTests('crash', crashReporting);
