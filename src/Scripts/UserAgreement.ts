// The consent panel of the title screen: at the first start it asks the player to accept the user
// agreement and the privacy policy; once accepted, the stored consent is forwarded to the native
// layer at the first title visit of each run. The title screen's link line reopens either text for
// reading. Text labels outside a scroll view's window are made transparent, so long texts draw
// only what shows.
import { Component, Label, Node, NodeEventType, onEngineReset, Rect, declareClass, ScrollView, ScrollViewEvent } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { RVPluginSDKMgr } from './ADCode/RVPluginSDK/RVPluginSDKMgr';
import { UserAgreementLink } from './UserAgreementLink';

export const USER_AGREEMENT_KEY = 'user_agreement';
export const REFUSE_TIP = '需同意才能继续游戏';
export const SHOW_USER_AGREEMENT = '点击查看用户协议';
export const SHOW_PRIVACY_POLICY = '点击查看隐私政策';
/** Seconds between the load and the consent question, so the scene has laid itself out. */
const ASK_DELAY = 0.1;

/** Stored consent is forwarded to the native layer once per run. */
let consentForwarded = false;

function forwardConsent(): void {
  consentForwarded = true;
  RVPluginSDKMgr.AgreeUserAgreement();
}

export class UserAgreement extends Component {
  ShowOnLaunch: Node | null = null;
  mainPanelNode: Node | null = null;
  userAgreementNode: Node | null = null;
  privacyPolicyNode: Node | null = null;
  mainRichTextNode: Node | null = null;
  btnNode: Node | null = null;
  btnCloseNode: Node | null = null;
  btnChangeTxt: Label | null = null;
  scrollView: ScrollView | null = null;
  scrollView2: ScrollView | null = null;

  isPrivacyPolicy = true;
  private m_Rect1 = new Rect();
  private m_Rect2 = new Rect();

  override onLoad(): void {
    setActive(this.userAgreementNode, false);
    setActive(this.privacyPolicyNode, false);
    setActive(this.mainPanelNode, false);
    if (this.mainRichTextNode) {
      const link = this.mainRichTextNode.addComponent(UserAgreementLink);
      link.root = this;
    }
    this.watch(this.scrollView, this.cull1);
    this.watch(this.scrollView2, this.cull2);
    this.updateRects();
    this.scheduleOnce(this.askOnLaunch, ASK_DELAY);
  }

  override start(): void {
    this.scheduleOnce(this.updateRects, 0);
    this.scheduleOnce(this.cull2, ASK_DELAY);
  }

  onChangeUserOrPolicy(): void {
    this.isPrivacyPolicy = !this.isPrivacyPolicy;
    this.updatePanel();
  }

  /** Shows one text for reading, with the close button and without accept and refuse. */
  OpenPanel(privacy: boolean): void {
    setActive(this.mainPanelNode, true);
    setActive(this.btnNode, false);
    setActive(this.btnCloseNode, true);
    this.isPrivacyPolicy = privacy;
    this.updatePanel();
  }

  onClosePanel(): void {
    setActive(this.mainPanelNode, false);
  }

  onAccept(): void {
    Rivo.RVUserData.Write(USER_AGREEMENT_KEY, 'true');
    setActive(this.mainPanelNode, false);
    forwardConsent();
  }

  /** A huawei channel ends the game; elsewhere a tip says consent is needed and the panel stays. */
  onRefuse(): void {
    const channel = RVPluginSDKMgr.ChannelName;
    if (channel && channel.includes('huawei')) {
      RVPluginSDKMgr.ExiteGame();
      return;
    }
    Rivo.ShowTip(REFUSE_TIP);
  }

  private askOnLaunch(): void {
    if (!this.ShowOnLaunch?.activeInHierarchy) return;
    if (Rivo.RVUserData.Read(USER_AGREEMENT_KEY) !== '') {
      if (!consentForwarded) forwardConsent();
      return;
    }
    setActive(this.mainPanelNode, true);
    setActive(this.btnNode, true);
    setActive(this.btnCloseNode, false);
    this.updatePanel();
    this.updateRects();
  }

  /** One of the two texts shows; the switch button names the other. */
  private updatePanel(): void {
    setActive(this.userAgreementNode, !this.isPrivacyPolicy);
    setActive(this.privacyPolicyNode, this.isPrivacyPolicy);
    if (this.btnChangeTxt) this.btnChangeTxt.string = this.isPrivacyPolicy ? SHOW_USER_AGREEMENT : SHOW_PRIVACY_POLICY;
  }

  private watch(view: ScrollView | null, cull: () => void): void {
    if (!view) return;
    view.node.on(ScrollViewEvent.SCROLLING, cull, this);
    view.content?.on(NodeEventType.SIZE_CHANGED, cull, this);
  }

  private updateRects(): void {
    this.m_Rect1 = viewRect(this.scrollView);
    this.m_Rect2 = viewRect(this.scrollView2);
  }

  private cull1(): void {
    cull(this.scrollView, this.m_Rect1);
  }

  private cull2(): void {
    cull(this.scrollView2, this.m_Rect2);
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/** The view node's box in world space, from its position, anchor and size. */
function viewRect(view: ScrollView | null): Rect {
  const node = view?.node;
  if (!node) return new Rect();
  const corner = { x: node.x - node.anchorX * node.width, y: node.y - node.anchorY * node.height };
  const world = node.parent ? node.parent.convertToWorldSpaceAR(corner) : corner;
  return new Rect(world.x, world.y, node.width, node.height);
}

/** Children of the view's content show only while their world box meets the view's rectangle. */
function cull(view: ScrollView | null, rect: Rect): void {
  const content = view?.content;
  if (!content) return;
  for (const child of content.children) {
    const opacity = child.getBoundingBoxToWorld().intersects(rect) ? 255 : 0;
    if (child.opacity !== opacity) child.opacity = opacity;
  }
}

declareClass('UserAgreement', UserAgreement, {
  fields: ['ShowOnLaunch', 'mainPanelNode', 'userAgreementNode', 'privacyPolicyNode', 'mainRichTextNode', 'btnNode', 'btnCloseNode', 'btnChangeTxt', 'scrollView', 'scrollView2'],
  methods: ['onChangeUserOrPolicy', 'onClosePanel', 'onAccept', 'onRefuse'],
});

onEngineReset(() => {
  consentForwarded = false;
});
