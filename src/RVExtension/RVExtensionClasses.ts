// The classes the framework's extension components: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { RVAudioCtrl } from './Audio/RVAudioCtrl';
import { RVButtonSound } from './Audio/RVButtonSound';
import { RVMusic } from './Audio/RVMusic';
import { RVSound } from './Audio/RVSound';
import { PolygonNode } from './PolygonNode';
import { RVButton } from './RVButton';
import { RVGuideNode } from './RVGuideNode';
import { RVMinGameMenuLayout } from './RVMinGameMenuLayout';
import { RVPageViewAnimation } from './RVPageViewAnimation';
import { RVSpriteFrameAnimation } from './RVSpriteFrameAnimation';
import { RVToggle } from './RVToggle';

export const RVExtensionClasses: ClassTable = [
  RVMusic,
  RVSound,
  RVButtonSound,
  RVAudioCtrl,
  RVButton,
  RVToggle,
  RVGuideNode,
  RVSpriteFrameAnimation,
  RVPageViewAnimation,
  RVMinGameMenuLayout,
  PolygonNode,
];
