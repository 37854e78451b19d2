// The door into the phone's native code. An app build installs a port that reaches the app's
// native classes in one of three shapes: an Android static method named by class path, method
// name and type signature; an iOS class method named by a selector; an OpenHarmony synchronous
// entry of a module, taking one text. In the browser no port is installed and every call answers
// nothing. Tests install a RecordingNativeBridge, which records each call, answers as the native
// side would and can call back into the game through its published globals, as native code does.
import { error, warn } from './log';
import { onEngineReset } from './reset';

/** What crosses into native code: texts, numbers and booleans. */
export type NativeArg = string | number | boolean;
/** What native code answers: a boolean for "Z" signatures, a text for texts, nothing for void. */
export type NativeAnswer = string | number | boolean | null | undefined;

export interface NativeBridgePort {
  /** Android: a static method of the class at `classPath` ("com/x/Y"), with its type signature ("(Ljava/lang/String;)Z"). */
  callStaticMethod(classPath: string, method: string, signature: string, args: NativeArg[]): NativeAnswer;
  /** iOS: a class method of `className`, named by its selector, arguments in selector order. */
  callSelector(className: string, selector: string, args: NativeArg[]): NativeAnswer;
  /** OpenHarmony: the synchronous form of an entry ("entry/InitADS") of the module at `modulePath`. */
  callSync(modulePath: string, entry: string, arg: string): NativeAnswer;
}

export class NativeBridge {
  private port: NativeBridgePort | null = null;

  /** Installs the app's port (or, with null, removes it). */
  install(port: NativeBridgePort | null): void {
    this.port = port;
  }

  get installed(): boolean {
    return this.port !== null;
  }

  callStaticMethod(classPath: string, method: string, signature: string, ...args: NativeArg[]): NativeAnswer {
    return this.call(`${classPath}.${method}${signature}`, (p) => p.callStaticMethod(classPath, method, signature, args));
  }

  callSelector(className: string, selector: string, ...args: NativeArg[]): NativeAnswer {
    return this.call(`${className} ${selector}`, (p) => p.callSelector(className, selector, args));
  }

  callSync(modulePath: string, entry: string, arg: string): NativeAnswer {
    return this.call(`${modulePath} ${entry}`, (p) => p.callSync(modulePath, entry, arg));
  }

  /** A native failure never reaches the frame loop: it is logged and answers nothing. */
  private call(what: string, fn: (p: NativeBridgePort) => NativeAnswer): NativeAnswer {
    const p = this.port;
    if (!p) {
      warn(`native bridge: no native side for ${what}`);
      return undefined;
    }
    try {
      return fn(p);
    } catch (e) {
      error(`native bridge: ${what} failed:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }
}

export const nativeBridge = new NativeBridge();
onEngineReset(() => nativeBridge.install(null));

export type NativeCallKind = 'android' | 'ios' | 'harmony';

export interface NativeCall {
  kind: NativeCallKind;
  /** Class path (Android), class name (iOS) or module path (OpenHarmony). */
  target: string;
  /** Method name, selector or entry. */
  name: string;
  /** The Android type signature; "" for the other kinds. */
  signature: string;
  args: NativeArg[];
}

export type NativeResponder = (call: NativeCall) => NativeAnswer;

/**
 * A stand-in for the native side: records every call in order and answers from a table keyed
 * by method name, selector or entry name. A responder may call back into the game (through
 * `global(name)`) before it answers, as native code does when it reports synchronously.
 */
export class RecordingNativeBridge implements NativeBridgePort {
  readonly calls: NativeCall[] = [];
  private answers = new Map<string, NativeResponder>();

  /** Answers calls named `name` (method, selector or entry) with a value or a responder. */
  answer(name: string, value: NativeAnswer | NativeResponder): this {
    this.answers.set(name, typeof value === 'function' ? value : () => value);
    return this;
  }

  /** The calls named `name` (method, selector or entry), in order. */
  callsOf(name: string): NativeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** An object the game published under a global name, as native code reaches it. */
  global<T>(name: string): T {
    const g = globalThis as unknown as Record<string, unknown>;
    if (!Object.prototype.hasOwnProperty.call(g, name)) throw new Error(`the game published no global "${name}"`);
    return g[name] as T;
  }

  callStaticMethod(classPath: string, method: string, signature: string, args: NativeArg[]): NativeAnswer {
    return this.record({ kind: 'android', target: classPath, name: method, signature, args: [...args] });
  }

  callSelector(className: string, selector: string, args: NativeArg[]): NativeAnswer {
    return this.record({ kind: 'ios', target: className, name: selector, signature: '', args: [...args] });
  }

  callSync(modulePath: string, entry: string, arg: string): NativeAnswer {
    return this.record({ kind: 'harmony', target: modulePath, name: entry, signature: '', args: [arg] });
  }

  private record(call: NativeCall): NativeAnswer {
    this.calls.push(call);
    const r = this.answers.get(call.name);
    return r ? r(call) : undefined;
  }
}
