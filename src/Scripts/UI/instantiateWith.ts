// Makes a node from a prefab and answers the component of the given class on its root. A prefab
// without that component is a content fault: it is logged and the node is destroyed at once.
import { error, instantiate, type Component, type Ctor, type Prefab } from '../../engine';

export function instantiateWith<T extends Component>(prefab: Prefab, type: Ctor<T>, missing: string): T | null {
  const node = instantiate(prefab);
  const component = node.getComponent(type);
  if (component) return component;
  error(missing);
  node.destroy();
  return null;
}
