/*
 * Follows an error from where it is thrown to the report the plugin receives, with a recording
 * plugin in place of the native one. One test lets a component throw inside an error boundary, so
 * the error passes through React's root callbacks into `recordError`. Another turns the Firebase
 * configuration off and expects console output only. The last group gives single stack lines in
 * the browsers' own formats straight to `stackFrames`.
 */
import { Component, act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorCrashReporting, rootErrorOptions, stackFrames } from './crash_reporting';
import { RecordingPlugin, firebaseConfigured } from '../testing/plugin_stand_ins';

/**
 * `recordError` returns nothing and sends its report in the background, so a test has to let one
 * timer turn pass before it looks at the plugin's calls.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>error view</p> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new TypeError('profile is undefined');
}

// The console spies replace global methods; without this they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('crash reports on the phone', () => {
  it('a render error caught by an error view becomes one non-fatal report with its stack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['recordException']);
    const container = document.createElement('div');
    const root = createRoot(container, rootErrorOptions(new CapacitorCrashReporting(() => plugin as never, firebaseConfigured(true))));
    await act(async () =>
      root.render(
        <Boundary>
          <Broken />
        </Boundary>,
      ),
    );
    await settle();
    expect(container.textContent).toBe('error view');
    expect(plugin.calls).toHaveLength(1);
    const [, report] = plugin.calls[0] as [string, { message: string; stacktrace: { functionName: string }[] }];
    expect(report.message).toBe('TypeError: profile is undefined');
    // The engine lists the innermost call first, and the stack's opening message line matches no
    // frame pattern, so index 0 is the component that threw.
    expect(report.stacktrace[0].functionName).toBe('Broken');
    root.unmount();
  });

  it('without the configuration file the error still reaches the console and the app goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['recordException']);
    new CapacitorCrashReporting(() => plugin as never, firebaseConfigured(false)).recordError(new Error('boom'), { fatal: false });
    await settle();
    expect(plugin.calls).toEqual([]);
    expect(error).toHaveBeenCalledWith('non-fatal error', 'Error: boom');
  });

  it.each([
    [
      'Chrome',
      '    at render (https://localhost/assets/index-abc.js:12:34)',
      { functionName: 'render', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 12 },
    ],
    [
      'Chrome without a name',
      '    at https://localhost/assets/index-abc.js:7:1',
      { functionName: '<anonymous>', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 7 },
    ],
    [
      'Safari',
      'render@capacitor://localhost/assets/index-abc.js:3:9',
      { functionName: 'render', fileName: 'capacitor://localhost/assets/index-abc.js', lineNumber: 3 },
    ],
  ])('reads a %s stack line', (_name, line, frame) => {
    // The message line ahead of the frame must be skipped: exactly one frame may come back.
    expect(stackFrames(`TypeError: x\n${line}`)).toEqual([frame]);
  });
});
