// Engine-wide run-time state shared by nodes and components: the scheduler, the component
// start/update lists, the deferred-destruction queue and hooks on node activation.
import type { Component } from './Component';
import type { Node } from './Node';
import { requestRedraw } from './redraw';
import { Scheduler } from './Scheduler';

export type NodeHook = (node: Node) => void;

/**
 * Holds the queues and sets that decide which components get their start, update and late update
 * calls, and which objects await destruction.
 */
class Runtime {
  scheduler = new Scheduler();
  private startQueue: Component[] = [];
  private updateSet = new Set<Component>();
  private lateSet = new Set<Component>();
  private destroyQueue: (Node | Component)[] = [];
  /** Called when a node becomes active or inactive in the hierarchy, and when it is freed. */
  readonly onNodeActivated: NodeHook[] = [];
  readonly onNodeDeactivated: NodeHook[] = [];
  readonly onNodeFreed: NodeHook[] = [];

  loadComponent(c: Component): void {
    c._loaded = true;
    // A failed onLoad bars the component for good: enableComponent turns it away from then on.
    if (!c._invoke('onLoad')) c._loadFailed = true;
  }

  enableComponent(c: Component): void {
    if (c._enabledInHierarchy || c._loadFailed || !c._loaded) return;
    c._enabledInHierarchy = true;
    requestRedraw();
    // A component switched off and on again before its start is queued twice; the _started check
    // in runStartPhase skips the second entry.
    if (!c._started) this.startQueue.push(c);
    else this.track(c);
    // The hook comes last, so an onEnable that disables its own component finds the flag set and
    // is undone properly.
    c._invoke('onEnable');
  }

  disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    requestRedraw();
    this.updateSet.delete(c);
    this.lateSet.delete(c);
    c._invoke('onDisable');
  }

  private track(c: Component): void {
    if (typeof c.update === 'function') this.updateSet.add(c);
    if (typeof c.lateUpdate === 'function') this.lateSet.add(c);
  }

  deferDestroy(obj: Node | Component): void {
    this.destroyQueue.push(obj);
  }

  runStartPhase(): void {
    while (this.startQueue.length > 0) {
      const batch = this.startQueue;
      // Components enabled by a start hook land in the new array, and the outer loop starts them
      // within this same phase.
      this.startQueue = [];
      for (const c of batch) {
        if (!c._enabledInHierarchy || c._started || c._toDestroy) continue;
        c._started = true;
        c._invoke('start');
        // The hook may have disabled the component, which must then stay out of the update sets.
        if (c._enabledInHierarchy) this.track(c);
      }
    }
  }

  runUpdate(dt: number): void {
    // A Set is walked live: a component removed before its turn is skipped, and one added during
    // the pass is still visited.
    for (const c of this.updateSet) {
      try {
        c.update!(dt);
      } catch (e) {
        reportUpdateError(c, 'update', e);
      }
    }
  }

  runLateUpdate(dt: number): void {
    for (const c of this.lateSet) {
      try {
        c.lateUpdate!(dt);
      } catch (e) {
        reportUpdateError(c, 'lateUpdate', e);
      }
    }
  }

  runDestroyPhase(): void {
    while (this.destroyQueue.length > 0) {
      const batch = this.destroyQueue;
      // Objects queued while this batch is being destroyed go into the fresh array and are handled
      // before the phase ends.
      this.destroyQueue = [];
      for (const obj of batch) obj._destroyImmediate();
    }
  }

  /**
   * Drops components without calling onDisable or destroying anything, and leaves the node hook
   * lists as they are.
   */
  reset(): void {
    this.scheduler.unscheduleAll();
    this.startQueue = [];
    this.updateSet.clear();
    this.lateSet.clear();
    this.destroyQueue = [];
  }
}

let reportUpdateError: (c: Component, hook: string, e: unknown) => void = () => {};
export function setUpdateErrorReporter(fn: (c: Component, hook: string, e: unknown) => void): void {
  reportUpdateError = fn;
}

export const runtime = new Runtime();
