// Base of the manager singletons: getInstance() lazily makes one instance of exactly the class it
// is called on, kept in that class's own static field `instance`.
import { onEngineReset } from '../../engine';

type SingletonClass = { instance?: RVSingleton };

/** Every class that has made its instance, so an engine reset can start them afresh. */
const madeBy: SingletonClass[] = [];

export class RVSingleton {
  static getInstance<T extends RVSingleton>(this: new () => T): T {
    const cls = this as unknown as SingletonClass;
    if (!Object.prototype.hasOwnProperty.call(cls, 'instance') || !cls.instance) {
      cls.instance = new this();
      madeBy.push(cls);
    }
    return cls.instance as T;
  }
}

// singletons live for the run; a reset engine (tests, the headless host) starts a new run
onEngineReset(() => {
  for (const cls of madeBy) delete cls.instance;
  madeBy.length = 0;
});
