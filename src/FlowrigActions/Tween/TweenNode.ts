// Starts a tween of one property of a node (position, angle, scale, content size or opacity), to
// absolute values or by offsets, with a named easing curve, and sends `sendEvent` to this machine
// when it completes, into whatever state is active then. The tween belongs to its node: it goes
// on after the state is left. The action finishes at once, with or without a node.
import { error, tween, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmVector2 } from '../../Flowrig/FsmVector2';
import { EaseType, easeTypeName } from './EaseType';

/** Stored in data as their numbers. */
export enum ActionType {
  /** Absolute target values. */
  to = 0,
  /** Offsets added to the start values. */
  by = 1,
}

export enum PropType {
  position = 0,
  /** The angle, counter-clockwise degrees. */
  rotation = 1,
  scale = 2,
  size = 3,
  /** 0 to 255. */
  opacity = 4,
}

/** Which axis keeps its value; the other one is tweened to or by `value`. */
export enum LockType {
  null = 0,
  x = 1,
  y = 2,
}

export enum WrapModeType {
  Normal = 0,
  /** Repeats a `by` tween forever. */
  Loop = 1,
  /** Runs as Normal. */
  PingPong = 2,
}

export class TweenNode extends FsmStateAction {
  node = new FsmNode();
  propType: PropType = PropType.position;
  actionType: ActionType = ActionType.to;
  easingType: EaseType = EaseType.linear;
  lockType: LockType = LockType.null;
  wrapMode: WrapModeType = WrapModeType.Normal;
  v2 = new FsmVector2();
  value = new FsmFloat();
  /** Seconds. */
  time = new FsmFloat();
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    const n = this.node.Value;
    if (n) this.startTween(n);
    this.Finish();
  }

  onTweenFinish(): void {
    this.Fsm.Event(this.sendEvent.Name);
  }

  // Inspector hooks of the authoring editor: they choose which of `value`, `v2` and `lockType` the
  // editor shows for a property and lock type. They change nothing at run time.
  OnChangPropType(): void {}

  OnChangLockType(): void {}

  GetPropsKey(): void {}

  private startTween(node: Node): void {
    if (this.actionType !== ActionType.to && this.actionType !== ActionType.by) return this.fault(`unknown action type ${String(this.actionType)}`);
    const props = this.targetProps();
    if (!props) return this.fault(`unknown property type ${String(this.propType)}`);
    // a negative or unreadable duration is a jump: the values land on the next tween step
    const t = this.time.Value;
    const duration = t > 0 ? t : 0;
    const name = easeTypeName(this.easingType);
    if (name === null) this.fault(`unknown easing type ${String(this.easingType)}, easing linearly`);
    const opts = name && name !== 'linear' ? { easing: name } : {};
    const tw = tween(node);
    if (this.actionType === ActionType.by) {
      tw.by(duration, props, opts);
      if (this.wrapMode === WrapModeType.Loop) {
        // a loop of no length would add its offsets on every frame
        if (duration === 0) return this.fault('a looping tween needs a time above 0');
        tw.repeatForever();
      } else tw.call(() => this.onTweenFinish());
    } else {
      tw.to(duration, props, opts).call(() => this.onTweenFinish());
    }
    tw.start();
  }

  /** The node properties and their end values (to) or offsets (by), read now. */
  private targetProps(): Record<string, unknown> | null {
    const v = this.value.Value;
    const lock = this.lockType;
    switch (this.propType) {
      case PropType.position:
        return lock === LockType.x ? { y: v } : lock === LockType.y ? { x: v } : { position: this.v2.Value };
      case PropType.rotation:
        return { angle: v };
      case PropType.scale: {
        const s = this.v2.Value;
        return lock === LockType.x ? { scaleY: v } : lock === LockType.y ? { scaleX: v } : { scaleX: s.x, scaleY: s.y };
      }
      case PropType.size: {
        const s = this.v2.Value;
        return lock === LockType.x ? { height: v } : lock === LockType.y ? { width: v } : { width: s.x, height: s.y };
      }
      case PropType.opacity:
        return { opacity: v };
      default:
        return null;
    }
  }

  private fault(what: string): void {
    error(`TweenNode in "${this.Fsm.FsmName}" / "${this.m_FsmState?.Name}": ${what}`);
  }
}

declareAction('TweenNode', TweenNode, {
  category: 'Tween',
  fields: ['node', 'propType', 'actionType', 'easingType', 'lockType', 'wrapMode', 'v2', 'value', 'time', 'sendEvent'],
});
