// Interface texts in English.
import { LanguageData, type LanguageTableData } from './LanguageData';

/**
 * A reference is split at its first point, so a group name must not contain one:
 * "qe_zjm.zjm_TipText" finds group qe_zjm, key zjm_TipText and gives "Tips". HudDemo and the
 * localisation test name this table as the fallback, so a key absent from another language shows
 * the text from here. A key absent here too leaves a label with its authored text and a warning.
 * An empty string counts as absent.
 */
export const en: LanguageTableData = {
  qe_xsyd: {
    yd_1: 'There seems to be something on the table.',
    yd_2: 'That sleeve might be useful, so tap it to take it.',
    yd_3: 'Tap here to close the close-up and return to the main scene.',
    yd_4: 'Tap an item to select it.',
    yd_5: 'With an item selected, tap the magnifier to read its description.',
    yd_6: 'Reading the item descriptions often helps.',
    yd_7: 'When you get stuck, tap here to see the hints.',
    yd_8: 'Close the hint window and start playing.',
    yd_9: 'A small tip: swipe across the screen to switch scenes.',
    yd_10: 'Now take a look at the item you just picked up.',
    yd_11: 'Items with a wrench in the upper right corner can be combined, so try selecting one.',
    yd_12: 'Two items that fit together play a combining animation and turn into another item.',
    yd_13: 'Tap here to close the item description.',
  },
  qe_zjm: {
    zjm_jindu: 'Watch the video\nto reset all progress?',
    zjm_sjb_wjs: 'This character has not been unlocked yet ',
    zjm_sjb_yjs: 'The new character has been unlocked!',
    zjm_pass: 'Skip',
    zjm_reset: 'Reset',
    zjm_passTip: 'Watch the video\nto skip the mini game',
    zjm_unlockTip: 'Watch the video\nto unlock the next chapter',
    zjm_TipText: 'Tips',
    zjm_Combine: 'Combine',
    zjm_CombineTip: 'Select items to combine from the item bar',
    zjm_CombineHave: 'Combined item bar is full',
    zjm_CombineError: 'Combination failed, please select the correct item',
  },
  vmq_sw4: {
    game: 'Match black with black and white with white.',
  },
  vmq_sw5: {
    name: 'Paper',
    des: 'Post-it notes from dad',
  },
  vmq_sw9: {
    game: 'Move each coloured frame to the place of its own colour.',
  },
  vmq_sw10: {
    game: 'Make the equation in every row hold true.',
  },
  vmq_sw14: {
    game: 'Turn the gears to swap two neighbouring pieces and put the picture back together.',
  },
  vmq_sw18: {
    game: 'Move at most three green strips so that the fish faces right.',
  },
  vmq_sw20: {
    game: 'Steer the toy car to block all four air intakes.',
  },
  vmq_sw24: {
    game: 'Drag the pieces to find the right exit.',
  },
};

// Runs when the module loads, so importing it is enough, but the import must come before
// LanguageData.init, which looks the table up once. The texts are copied into maps, so changing
// the object afterwards has no effect on what is shown.
LanguageData.AddTable('en', en);
