/*
 * Checks how nativeBridge forwards its three call shapes to an installed port, and that a missing
 * or throwing port gives undefined plus a log entry instead of an exception. LogCapture collects
 * the messages even though console output is switched off.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogCapture, setConsoleOutput } from './log';
import { nativeBridge, RecordingNativeBridge, type NativeBridgePort } from './NativeBridge';
import { resetEngine } from './reset';

beforeEach(() => {
  resetEngine();
  setConsoleOutput(false);
});

describe('native bridge', () => {
  it('without a port (the browser) answers nothing and warns', () => {
    const logs = new LogCapture();
    expect(nativeBridge.installed).toBe(false);
    expect(nativeBridge.callStaticMethod('a/B', 'M', '()Z')).toBeUndefined();
    expect(nativeBridge.callSelector('C', 'sel:', 1)).toBeUndefined();
    expect(nativeBridge.callSync('mod', 'entry/E', '')).toBeUndefined();
    // Each label names the call but leaves out its arguments, so the 1 passed to the selector does
    // not appear.
    expect(logs.warnings).toEqual([
      'native bridge: no native side for a/B.M()Z',
      'native bridge: no native side for C sel:',
      'native bridge: no native side for mod entry/E',
    ]);
    logs.dispose();
  });

  it('passes the three call shapes to the port and returns its answers', () => {
    // One answer is a fixed value, the other a function that builds its text from the recorded
    // arguments; entry/E gets none, so it is recorded and returns undefined.
    const bridge = new RecordingNativeBridge().answer('M', true).answer('sel:', (c) => `got ${c.args.join(',')}`);
    nativeBridge.install(bridge);
    expect(nativeBridge.callStaticMethod('a/B', 'M', '(Ljava/lang/String;I)Z', 'x', 3)).toBe(true);
    expect(nativeBridge.callSelector('C', 'sel:', 'y', 4)).toBe('got y,4');
    expect(nativeBridge.callSync('mod', 'entry/E', 'z')).toBeUndefined();
    expect(bridge.calls).toEqual([
      { kind: 'android', target: 'a/B', name: 'M', signature: '(Ljava/lang/String;I)Z', args: ['x', 3] },
      { kind: 'ios', target: 'C', name: 'sel:', signature: '', args: ['y', 4] },
      { kind: 'harmony', target: 'mod', name: 'entry/E', signature: '', args: ['z'] },
    ]);
    // The bridge registers a reset hook that installs null, so a port cannot carry over into the
    // next test.
    resetEngine();
    expect(nativeBridge.installed).toBe(false);
  });

  it('a native failure is logged and answers nothing', () => {
    const logs = new LogCapture();
    const port: NativeBridgePort = {
      callStaticMethod: () => {
        // Thrown inside the port and caught by the bridge, which logs the message without the
        // stack.
        throw new Error('no such method');
      },
      callSelector: () => undefined,
      callSync: () => undefined,
    };
    nativeBridge.install(port);
    expect(nativeBridge.callStaticMethod('a/B', 'M', '()V')).toBeUndefined();
    expect(logs.errors).toEqual(['native bridge: a/B.M()V failed: no such method']);
    logs.dispose();
  });
});
