// The payload of the UI events: the UI id and whatever the sender adds for the panel.

export interface RVUIEventData {
  uiid: number;
  [field: string]: unknown;
}
