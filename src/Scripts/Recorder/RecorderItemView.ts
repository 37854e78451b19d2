// The record button of the persistent interface: shows the recorder's state (idle, recording with
// a countdown, share) and turns taps into the recorder's state changes.
import { Component, Label, Node, NodeEventType, declareClass } from '../../engine';
import { RecorderMgr } from './RecorderMgr';
import { RecordState } from './RecordState';

export class RecorderItemView extends Component {
  private m_Nomal: Node | null = null;
  private m_Video: Node | null = null;
  private m_Share: Node | null = null;
  private m_Time: Label | null = null;
  private m_State = RecordState.NOT_RECORD;

  override onLoad(): void {
    this.m_Nomal = this.node.getChildByName('nomal');
    this.m_Video = this.node.getChildByName('video');
    this.m_Share = this.node.getChildByName('share');
    this.m_Time = this.node.getComponentInChildren(Label);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override start(): void {
    RecorderMgr.getInstance().initView(this);
  }

  get state(): RecordState {
    return this.m_State;
  }

  /** Idle, recording and share looks; a failed recording shows none of them. */
  set state(state: RecordState) {
    this.m_State = state;
    if (this.m_Nomal) this.m_Nomal.active = state === RecordState.NOT_RECORD;
    if (this.m_Video) this.m_Video.active = state === RecordState.START_RECORD;
    if (this.m_Share) this.m_Share.active = state === RecordState.SUCCESS_RECORD;
    if (state !== RecordState.START_RECORD && this.m_Time) this.m_Time.string = '';
  }

  /** The countdown: the seconds left of the longest recording. */
  updateTime(seconds: number): void {
    if (this.m_Time) this.m_Time.string = `${RecorderMgr.getInstance().maxRecordTime - seconds}s`;
  }

  private onTap(): void {
    RecorderMgr.getInstance().changeState();
  }
}

declareClass('RecorderItemView', RecorderItemView);
