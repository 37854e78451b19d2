// The descriptor of one panel: its UI id, the prefab it is made from and its z-order under the UI root.

export class RVUIVo {
  private m_UIID = 0;
  private m_Url = '';
  private m_sortLayer = 0;
  private m_IsLink = false;

  /** `url` is the prefab path as the registry writes it ("UI/GameUI.prefab"), or "" for a view that is only ever linked. */
  static Create(uiid: number, url: string, sortLayer = 0, isLink = false): RVUIVo {
    const vo = new RVUIVo();
    vo.m_UIID = uiid;
    vo.m_Url = url;
    vo.m_sortLayer = sortLayer;
    vo.m_IsLink = isLink;
    return vo;
  }

  get UIID(): number {
    return this.m_UIID;
  }
  get Url(): string {
    return this.m_Url;
  }
  get SortLayer(): number {
    return this.m_sortLayer;
  }
  get IsLink(): boolean {
    return this.m_IsLink;
  }
}
