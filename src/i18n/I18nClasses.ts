// The classes localisation: the language tables and the localised label, sprite, node and button: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { LocalizedButton } from './LocalizedButton';
import { LocalizedLabel } from './LocalizedLabel';
import { LocalizedNode } from './LocalizedNode';
import { LocalizedSprite } from './LocalizedSprite';
import { NodeSet } from './NodeSet';
import { SpriteFrameSet } from './SpriteFrameSet';

export const I18nClasses: ClassTable = [
  LocalizedLabel,
  SpriteFrameSet,
  LocalizedSprite,
  NodeSet,
  LocalizedNode,
  LocalizedButton,
];
