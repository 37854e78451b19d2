import { A, art, backButton, closeUp, entryCheckpoint, exitDoor, hintArt, item, machine, newFile, node, nodeRef, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, type Json } from '../LevelKit';
import { B } from '../PuzzleRooms';

const FISH = '{$vmq_sw18.game}';

/** A strip place: name, position, angle (counter-clockwise degrees), length. */
type Place = [string, number, number, number, number];
/** The tail's places: on the right (the fish faces left) and on the left (it faces right). */
const TAIL: Place[] = [
  ['TailUR', 135, 25, 35.5, 80],
  ['TailDR', 135, -25, -35.5, 80],
  ['TailUL', -135, 25, -35.5, 80],
  ['TailDL', -135, -25, 35.5, 80],
];
/** The body's places: the four sides of the diamond, an eye at either end, and two fins that belong nowhere. */
const BODY: Place[] = [
  ['NoseTop', -50, 30, 31, 110],
  ['BackTop', 50, 30, -31, 110],
  ['NoseBottom', -50, -30, -31, 110],
  ['BackBottom', 50, -30, 31, 110],
  ['EyeL', -40, 0, 0, 30],
  ['EyeR', 40, 0, 0, 30],
  ['FinTop', 0, 95, 0, 60],
  ['FinBottom', 0, -95, 0, 60],
];
const START = ['TailUR', 'TailDR', 'NoseTop', 'BackTop', 'NoseBottom', 'BackBottom', 'EyeL'];
/** The figure of a fish that faces right. */
const FACES_RIGHT = ['TailUL', 'TailDL', 'NoseTop', 'BackTop', 'NoseBottom', 'BackBottom', 'EyeR'];

const placeId = (name: string): string => `strip${name}`;

function pictures(): void {
  art('Levels/level_bg_18', { width: 720, height: 1280, shape: 'rect', color: '#1d3550' });
  objectArt([
    ['Level18/aquarium', 320, 240, 'rect', '#2f6f8f', 'Aquarium (lid shut)'],
    ['Level18/aquarium_open', 320, 240, 'rect', '#27637f', 'Aquarium (lid open)'],
    ['Level18/door_locked', 170, 250, 'rect', '#8a6d3b', 'Brass door'],
    ['Level18/door_open', 170, 250, 'rect', '#101010', 'Door (open)'],
  ]);
  art('Levels/Level18/glass', { width: 480, height: 320, shape: 'rect', color: '#12324a', stroke: '#7fb8d8' });
  art('Levels/Level18/strip', { width: 100, height: 20, shape: 'roundrect', color: '#2ecc71', stroke: '#d5f5e3', radius: 8 });
  art('Levels/Level18/place', { width: 100, height: 20, shape: 'roundrect', color: '#1f4a5e', radius: 8 });
  hintArt([
    ['level_71_1', 'Hint 71: on into the aquarium room'],
    ['level_72_1', 'Hint 72: 3 strips: fish faces right'],
    ['level_73_1', 'Hint 73: spring + gear = music box'],
    ['level_74_1', 'Hint 74: music box -> brass door'],
  ]);
}

function strip(name: string, [, x, y, angle, length]: Place, frame: string, id?: string, active = true): Json {
  const n = node(name, { id, x, y, w: length, h: 20, active, comps: [sprite(frame)] });
  n.angle = angle;
  return n;
}

/** The aquarium's close-up: a fish of green strips on the glass; strips move into empty places of their own group. */
function fish(): Json {
  const places = [...TAIL, ...BODY];
  const byName = new Map(places.map((p) => [p[0], p]));
  return closeUp('TXFish', 'txFish', 'The aquarium glass', 600, 600, 'Levels/Common/closeup_panel', [
    node('Glass', { y: 10, w: 480, h: 320, comps: [sprite('Levels/Level18/glass')] }),
    node('Board', {
      y: 10,
      children: [
        // every place shows faintly, so the empty ones can be seen
        node('Places', { children: places.map((p) => strip(p[0], p, 'Levels/Level18/place')) }),
        node('Tail', { id: 'tail', children: TAIL.map((p) => strip(p[0], p, 'Levels/Level18/strip', placeId(p[0]), START.includes(p[0]))) }),
        node('Body', { id: 'body', children: BODY.map((p) => strip(p[0], p, 'Levels/Level18/strip', placeId(p[0]), START.includes(p[0]))) }),
        node('FacesRight', { id: 'facesRight', active: false, children: FACES_RIGHT.map((name) => strip(name, byName.get(name)!, 'Levels/Level18/strip')) }),
      ],
    }),
    textBox('Hint', 'Drag a strip onto an empty place.', { y: -210, w: 480, h: 40, size: 24 }),
  ], [
    machine('FishStrips', {
      // the puzzle knows no solution: the machine itself waits for the strips of a fish that faces right
      Play: { actions: [{ $type: 'S18TX7Game', qz1: nodeRef('tail'), qz2: nodeRef('body'), qzinits: START.map((n) => nodeRef(placeId(n))) }, A.whenShown(FACES_RIGHT.map(placeId), 'right')], on: { right: 'Right' } },
      Right: { actions: [A.checkpoint(72), A.state('txFish', 'Turned'), A.state('aquarium', 'Open', true)], on: { FINISHED: 'Turned' } },
      // the figure stays as solved (the strips themselves spring back after a third move)
      Turned: { actions: [B.showAll(['tail', 'body'], false), A.show('facesRight', true)] },
    }),
  ]);
}

function level18(): Json {
  newFile();
  const room: Json[] = [
    roomName('The aquarium room: a fish swims the wrong way'),
    thing('Aquarium', 'aquarium', -120, 270, 320, 240, 'Levels/Level18/aquarium', [
      machine('Aquarium', {
        ...opens('txFish', { wait: 'Shut', tip: FISH }),
        ...opens('txFish', { wait: 'Open', look: [A.frame('aquarium', 'Levels/Level18/aquarium_open'), A.show('springSpot', true)] }),
      }),
    ], [
      // what the open lid shows, under the aquarium's caption; the spring hides itself for good once taken
      node('SpringSpot', { id: 'springSpot', x: 100, y: -65, active: false, children: [item('Spring', 'spring', '101803', 'dj_spring', 0, 0)] }),
    ]),
    exitDoor({ name: 'Door', id: 'door', x: 220, y: -240, w: 170, h: 250, frames: ['Levels/Level18/door_locked', 'Levels/Level18/door_open'], key: '101804', lockedTip: 'A brass door with a tiny slot shaped like a music box.', checkpoint: 74, next: 'Level19' }),
  ];
  const logic: Json[] = [
    node('Progress', {
      id: 'progress',
      comps: [
        machine('Progress', {
          Parts: { actions: [A.waitItem('101804', 'made')], on: { made: 'MusicBox' } },
          MusicBox: { actions: [A.checkpoint(73), A.state('progress', 'MusicBox')] },
        }),
      ],
    }),
  ];
  return scene('Level18', [...room, entryCheckpoint(71), ...logic, fish(), backButton()], 'Levels/level_bg_18');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level18.scene', level18());
}
