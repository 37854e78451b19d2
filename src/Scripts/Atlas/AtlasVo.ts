// One registered sprite atlas: its id and its resources path.
export class AtlasVo {
  constructor(
    public ID = 0,
    public Path = '',
  ) {}
}
