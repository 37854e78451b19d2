// Level 7, the pantry: grandma's recipe card names three jars in order; dragged onto the spice
// shelf in that order (a slot puzzle under the move controller: jars go from their places on the
// table into empty spots and back), they open the door to Level 8.
import { A, art, backButton, closeUp, compRef, DONE, entryCheckpoint, exitDoor, hintArt, INK, machine, newFile, node, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, touchCover, writeJson, type Json } from '../LevelKit';

/** The jars, by their index in the controller's item list. */
const JARS = ['Salt', 'Flour', 'Sugar'];
/** The jar each spot must hold, spot 0 first: the recipe's order. */
const ANSWER = [1, 2, 0];
const SPOT_X = [-190, 0, 190];
const SPOT_Y = 200;
const HOME_Y = -150;
const jarFrame = (name: string) => `Levels/Level7/jar_${name.toLowerCase()}`;

function pictures(): void {
  art('Levels/level_bg_7', { width: 720, height: 1280, shape: 'rect', color: '#3a2f24' });
  objectArt([
    ['Level7/cupboard', 220, 260, 'rect', '#6d4c2f', 'Spice cupboard'],
    ['Level7/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level7/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  // the card's caption is dark on the light card
  art('Levels/Level7/card', { width: 200, height: 130, shape: 'rect', color: '#efe2c0', stroke: '#8a6d3b', caption: 'Recipe card', captionColor: '#3c2814', fontSize: 22 });
  const colours: Record<string, string> = { Salt: '#4a6a82', Flour: '#8c6d3f', Sugar: '#7a4f7a' };
  for (const j of JARS) art(jarFrame(j), { width: 120, height: 150, shape: 'roundrect', color: colours[j], caption: j, fontSize: 28, radius: 18 });
  art('Levels/Level7/spot', { width: 150, height: 170, shape: 'roundrect', color: '#2a211a', stroke: '#9c8466', radius: 14 });
  art('Levels/Level7/shelf', { width: 600, height: 28, shape: 'rect', color: '#8a6a48' });
  art('Levels/Level7/recipe', { width: 470, height: 260, shape: 'roundrect', color: '#f4ecd0', stroke: '#8a6d3b', radius: 10 });
  hintArt([
    ['level_29_1', 'Hint 29: the music room door is open'],
    ['level_30_1', 'Hint 30: the recipe card on the wall'],
    ['level_31_1', 'Hint 31: the spice cupboard'],
    ['level_32_1', 'Hint 32: flour, sugar, salt'],
  ]);
}

function recipeView(): Json {
  return closeUp('TXRecipe', 'txRecipe', 'Recipe card', 560, 760, 'Levels/Common/closeup_panel', [
    picture('Sheet', 'Levels/Level7/recipe', 470, 260, { y: 170 }),
    textBox('Text', "Grandma's bread:\nfirst the flour, then the sugar,\nand a pinch of salt last.", { y: 195, w: 430, h: 130, size: 28, color: INK }),
    textBox('Note', 'Keep the jars on the shelf in this order.', { y: -220, w: 480, h: 80, size: 26 }),
  ]);
}

/** A spot's outline, its rounded corners cut off: a jar let go over a corner is not on the spot. */
const SPOT_OUTLINE = { $type: 'PolygonNode', points: [[-75, -71], [-61, -85], [61, -85], [75, -71], [75, 71], [61, 85], [-61, 85], [-75, 71]].map(([x, y]) => ({ x, y })) };

/** The shelf's spots; `held` gives the jar each spot shows (-1: none) for a picture that takes no input. */
function spots(prefix: string, held: number[]): Json[] {
  return SPOT_X.map((x, k) =>
    node(`Spot${k}`, {
      id: `${prefix}${k}`,
      x,
      y: SPOT_Y,
      w: 150,
      h: 170,
      comps: [sprite('Levels/Level7/spot'), ...(prefix === 'spot' ? [SPOT_OUTLINE, { $type: 'RMoveContent', mIndex: -1, itemNode: JARS.map((_, i) => ({ $node: `spot${k}jar${i}` })) }] : [])],
      children: prefix === 'spot' ? JARS.map((j, i) => picture(`${j}Jar`, jarFrame(j), 120, 150, { id: `spot${k}jar${i}`, active: false })) : held[k] >= 0 ? [picture(`${JARS[held[k]]}Jar`, jarFrame(JARS[held[k]]), 120, 150)] : [],
    }),
  );
}

function shelfView(): Json {
  const jars = JARS.map((j, i) => node(j, { id: `jar${i}`, x: SPOT_X[i], y: HOME_Y, w: 120, h: 150, comps: [sprite(jarFrame(j)), { $type: 'RMoveItem' }] }));
  return closeUp('TXShelf', 'txShelf', 'Spice shelf', 640, 780, 'Levels/Common/closeup_panel', [
    picture('Shelf', 'Levels/Level7/shelf', 600, 28, { y: SPOT_Y - 100 }),
    node('Board', {
      id: 'shelfBoard',
      w: 640,
      h: 700,
      comps: [
        { $type: 'RMoveGame', Items: JARS.map((_, i) => compRef(`jar${i}`, 'RMoveItem')), contentNode: SPOT_X.map((_, k) => compRef(`spot${k}`, 'RMoveContent')), Answers: [compRef('shelfBoard', 'RMoveAnswer')] },
        { $type: 'RMoveAnswer', contents: SPOT_X.map((_, k) => compRef(`spot${k}`, 'RMoveContent')), answers: [ANSWER.join(',')], Fsm: compRef('txShelf', 'FlowrigFSM') },
      ],
      // the jars come after the spots, so they lie above them and take the touches
      children: [...spots('spot', []), ...jars],
    }),
    node('SolvedBoard', { id: 'shelfSolved', active: false, children: spots('solvedSpot', ANSWER) }),
    textBox('Help', 'Drag each jar onto the shelf, in the\norder the recipe card gives.', { id: 'shelfHelp', y: -320, w: 560, h: 80, size: 26 }),
    textBox('Solved', 'Something clicks behind the door.', { id: 'shelfDone', y: -255, w: 560, h: 44, size: 28, color: DONE, active: false }),
    touchCover('shelfCover', 640, 560, 0, 20),
  ], [
    machine(
      'SpiceShelf',
      // every drop is checked by the board's answer, which sends "MoveWin"; a wrong or unfinished shelf ("MoveErr") changes nothing
      puzzleStates('txShelf', null, 32, [A.state('cupboard', 'Solved', true), A.state('door', 'Open', true)], 'txShelf', {
        winEvent: 'MoveWin',
        look: solvedNotes('shelfHelp', 'shelfDone', 'shelfCover'),
        // at a later load: the jars as they were put
        solved: [A.show('shelfBoard', false), A.show('shelfSolved', true), ...solvedNotes('shelfHelp', 'shelfDone', 'shelfCover')],
        closeAfter: 1,
      }),
    ),
  ]);
}

function level7(): Json {
  newFile();
  const room: Json[] = [
    roomName('Level 7 · The pantry'),
    thing('Card', 'card', -170, 300, 200, 130, 'Levels/Level7/card', [machine('Card', opens('txRecipe', { also: [A.checkpoint(30)] }))]),
    thing('Cupboard', 'cupboard', 170, 240, 220, 260, 'Levels/Level7/cupboard', [machine('Cupboard', { ...opens('txShelf', { also: [A.checkpoint(31)] }), ...opens('txShelf', { wait: 'Solved' }) })]),
    exitDoor({ x: 190, y: -230, frames: ['Levels/Level7/door_locked', 'Levels/Level7/door_open'], lockedTip: 'Locked. A click from the cupboard might open it.', next: 'Level8' }),
  ];
  return scene('Level7', [...room, entryCheckpoint(29), recipeView(), shelfView(), backButton()], 'Levels/level_bg_7');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level7.scene', level7());
}
