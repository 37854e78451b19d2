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
import * as Level11 from './rooms/Level11';
import * as Level12 from './rooms/Level12';
import * as Level13 from './rooms/Level13';
import * as Level14 from './rooms/Level14';
import * as Level15 from './rooms/Level15';
import * as Level16 from './rooms/Level16';
import * as Level17 from './rooms/Level17';
import * as Level18 from './rooms/Level18';
import * as Level19 from './rooms/Level19';
import * as Level20 from './rooms/Level20';
import * as Level21 from './rooms/Level21';
import * as Level22 from './rooms/Level22';
import * as Level23 from './rooms/Level23';
import * as Level24 from './rooms/Level24';

const rooms: { build(): void }[] = [Level1, Level2, Level3, Level4, Level5, Level6, Level7, Level8, Level9, Level10, Level11, Level12, Level13, Level14, Level15, Level16, Level17, Level18, Level19, Level20, Level21, Level22, Level23, Level24];

commonArt();
for (const room of rooms) room.build();
