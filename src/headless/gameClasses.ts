// The Node host loads no code on demand: it registers the tables of every code chunk at once, with
// the game's other tables, so that no scene load waits for code and every run plays frame for frame
// the same. Tests, the scripted play and the benches register the game through it.
import { registerClasses, type ClassTable } from '../engine';
import { PhysicsClasses } from '../engine/physics/PhysicsClasses';
import { registerGameClasses } from '../game';
import { GameClassChunks } from '../GameChunks';
import { SampleClasses } from '../sample/SampleClasses';
import { MazeClasses } from '../Scripts/Levels/MazeClasses';
import { LevelScriptClasses } from '../Scripts/LevelScriptClasses';

/** The table of each code chunk, by the chunk's name. */
export const ChunkTables: Readonly<Record<string, ClassTable>> = {
  physics: PhysicsClasses,
  levels: LevelScriptClasses,
  maze: MazeClasses,
  samples: SampleClasses,
};

/** Registers every class of the game, the code chunks' too (again does nothing). */
export function registerAllGameClasses(): void {
  registerGameClasses();
  for (const chunk of GameClassChunks) {
    const table = ChunkTables[chunk.chunk];
    if (!table) throw new Error(`the Node host has no table for the code chunk "${chunk.chunk}"`);
    registerClasses(table);
  }
}
