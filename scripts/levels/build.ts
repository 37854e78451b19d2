// Writes the sample rooms (assets/scenes/LevelN.scene), their close-up prefabs and their placeholder
// pictures: `npx tsx scripts/levels/build.ts`. Everything a room does is in the state machines stored
// in these files; the game has no code of its own for any of them. One module per room under rooms/.
import { commonArt } from './LevelKit';
import * as Level1 from './rooms/Level1';
import * as Level2 from './rooms/Level2';
import * as Level3 from './rooms/Level3';
import * as Level4 from './rooms/Level4';
import * as Level5 from './rooms/Level5';
import * as Level6 from './rooms/Level6';
import * as Level7 from './rooms/Level7';
import * as Level8 from './rooms/Level8';
import * as Level9 from './rooms/Level9';
import * as Level10 from './rooms/Level10';

const rooms: { build(): void }[] = [Level1, Level2, Level3, Level4, Level5, Level6, Level7, Level8, Level9, Level10];

commonArt();
for (const room of rooms) room.build();
