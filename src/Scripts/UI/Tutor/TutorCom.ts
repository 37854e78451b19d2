// One tutorial step, placed by a level designer on a node of a level scene. While enabled it is
// registered with the tutorial overlay, which shows the registered step of the lowest id; when it
// is done (or disabled) its machine may be told a state to enter and a state to save.
import { Component, declareClass, warn, type Node } from '../../../engine';
import type { FlowrigFSM } from '../../../Flowrig/FlowrigFSM';
import { DEFAULT_MASK_OPACITY, TutorManager } from './TutorManager';
import { TutorType } from './TutorType';

export class TutorCom extends Component {
  /** Order: lower shows first. */
  tutorID = 0;
  tutorType: TutorType = TutorType.Click;
  /** A Click step completes when its hole is tapped. */
  clickedAutoClose = true;
  /** Dim the screen around the hole. */
  useMask = true;
  /** A tap area over the hole. */
  useClickNode = true;
  /** Show the pointing hand. */
  useShou = true;
  /** Show the ring (only Click steps pulse it). */
  useEffectNode = true;
  /** The description: a text, or one with embedded "{$group.key}" references. */
  desText = '';
  /** Where the description goes; none: near the bottom of the screen. */
  desTextPos: Node | null = null;
  /** The target of a Click step or the start of a Move step; none: this node. */
  startTartget: Node | null = null;
  /** The end of a UseItem or Move step. */
  endTartget: Node | null = null;
  /** Opacity of the dimming, 0..255. */
  maskOpacity = DEFAULT_MASK_OPACITY;
  /** A bag item: its slot is the target of a Click step and the start of a UseItem step. */
  propID = '';
  /** The machine told on completion. */
  completeFsm: FlowrigFSM | null = null;
  /** The state that machine enters on completion. */
  executeState = '';
  /** The state saved for that machine on completion. */
  saveState = '';

  override onEnable(): void {
    const manager = TutorManager.Instance;
    if (!manager) {
      warn(`TutorCom: there is no tutorial overlay; the step on "${this.node.getPath()}" is not shown`);
      return;
    }
    manager.registerTutor(this);
  }

  override onDisable(): void {
    TutorManager.Instance?.unregisterTutor(this);
  }

  SetTutorGroup(): void {
    TutorManager.Instance?.SetTutorGroup();
  }

  SetDefaultGroup(): void {
    TutorManager.Instance?.SetDefaultGroup();
  }
}

declareClass('TutorCom', TutorCom, {
  fields: [
    'tutorID',
    'tutorType',
    'clickedAutoClose',
    'useMask',
    'useClickNode',
    'useShou',
    'useEffectNode',
    'desText',
    'desTextPos',
    'startTartget',
    'endTartget',
    'maskOpacity',
    'propID',
    'completeFsm',
    'executeState',
    'saveState',
  ],
  methods: ['SetTutorGroup', 'SetDefaultGroup'],
});
