// The classes the engine's and the framework's test scenes: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { HudDemo } from './HudDemo';
import { HudDemoItem } from './HudDemoItem';
import { MechanismSample } from './MechanismSample';
import { PanelsDemo } from './PanelsDemo';
import { SoundSwitchDemo } from './SoundSwitchDemo';
import { TapDemo } from './TapDemo';
import { WidgetsDemo } from './WidgetsDemo';

export const SampleClasses: ClassTable = [
  TapDemo,
  WidgetsDemo,
  SoundSwitchDemo,
  MechanismSample,
  HudDemo,
  HudDemoItem,
  PanelsDemo,
];
