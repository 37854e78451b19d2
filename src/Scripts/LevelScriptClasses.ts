// What only the scenes with state machines use, in one code chunk: the standard actions, the
// answer-input widgets, the game's own actions and the per-level puzzles. A host that loads code on
// demand registers it when a scene or prefab first names one of its classes (the title preloads the
// first level, so it arrives while the title shows).
import type { ClassTable } from '../engine';
import { MechanismClasses } from '../Flowrig/Mechanism/MechanismClasses';
import { FlowrigActionClasses } from '../FlowrigActions/FlowrigActionClasses';
import { GameActionClasses } from './Actions/GameActionClasses';
import { LevelClasses } from './Levels/LevelClasses';

export const LevelScriptClasses: ClassTable = [...MechanismClasses, ...FlowrigActionClasses, ...GameActionClasses, ...LevelClasses];
