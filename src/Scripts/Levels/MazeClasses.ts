// The piece of the level-24 maze, which drags a body of the physics world: a table of its own, so
// that its code chunk, and the physics chunk it needs, load only with the scenes that place it.
import type { ClassTable } from '../../engine';
import { S24Qz } from './S24Qz';

export const MazeClasses: ClassTable = [S24Qz];
