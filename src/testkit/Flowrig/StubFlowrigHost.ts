// A stand-in for the game's answers to the state-machine engine: saved states kept per level in
// memory, and every release of an owner handed on to a bus when one is given.
import type { FlowrigHost } from '../../Flowrig/FlowrigHost';

export class StubFlowrigHost implements FlowrigHost {
  /** The level whose saved states machines read (none: no saved state). */
  level: string | undefined = undefined;
  private readonly saved = new Map<string, Map<string, string>>();

  constructor(private readonly bus: { RemoveAllEvent(owner: object): void } | null = null) {}

  save(level: string, fsmName: string, stateName: string): void {
    let states = this.saved.get(level);
    if (!states) this.saved.set(level, (states = new Map<string, string>()));
    states.set(fsmName, stateName);
  }

  GetFsmStateByFsmName(fsmName: string): string {
    return this.level === undefined ? '' : (this.saved.get(this.level)?.get(fsmName) ?? '');
  }

  RemoveAllEvent(owner: object): void {
    this.bus?.RemoveAllEvent(owner);
  }
}
