// The level-24 maze as scene data for the maze tests: the piece with its body, grip and collider
// (authored off its place) and one wall to its right, under a machine that watches for the exit.
import { compRef, nodeRef, puzzleMachine } from './PuzzleStage';

export const MAZE = { x: 360, y: 640 };

/** The maze scene; the exit line is the default y = -265. */
export function maze(): object[] {
  return [
    {
      id: 'maze',
      name: 'Maze',
      position: MAZE,
      components: [puzzleMachine('Maze', [{ $type: 'S24TX2Game', qz: nodeRef('piece'), winEvent: { name: 'win' } }])],
      children: [
        {
          id: 'piece',
          name: 'Piece',
          position: { x: 50, y: 50 },
          size: { width: 40, height: 40 },
          components: [{ $type: 'RigidBody', fixedRotation: true }, { $type: 'PhysicsCircleCollider', radius: 20 }, { $type: 'S24Qz', tNode: compRef('piece', 'RigidBody') }],
        },
        { id: 'wall', name: 'Wall', position: { x: 150, y: 0 }, components: [{ $type: 'PhysicsBoxCollider', size: { width: 20, height: 400 } }] },
      ],
    },
  ];
}
