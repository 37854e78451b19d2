// Interface texts in traditional Chinese.
import { LanguageData, type LanguageTableData } from './LanguageData';

/**
 * Groups and keys match the English table one for one; only the texts are translated. A key
 * misspelt here would not fail, it would show the fallback language's text instead. The \n in
 * three zjm_ texts is a line break and belongs to the text.
 */
export const ft: LanguageTableData = {
  qe_xsyd: {
    yd_1: '桌子上好像有什麼東西。',
    yd_2: '那隻袖套可能有用，點擊把它拿走吧。',
    yd_3: '點擊這裡關閉特寫，返回主場景。',
    yd_4: '點擊物品即可選中它。',
    yd_5: '選中物品後，點擊放大鏡查看它的說明。',
    yd_6: '多看看物品的說明往往會有幫助。',
    yd_7: '遇到困難時，點擊這裡查看提示。',
    yd_8: '關閉提示窗口，開始遊戲吧。',
    yd_9: '小提示：在屏幕上滑動可以切換場景。',
    yd_10: '現在看看剛剛撿到的物品吧。',
    yd_11: '右上角帶有扳手的物品可以組合，試著選擇一個吧。',
    yd_12: '兩個相配的物品會播放組合動畫，變成另一個物品。',
    yd_13: '點擊這裡關閉物品說明。',
  },
  qe_zjm: {
    zjm_jindu: '是否觀看視頻\n重置所有進度?',
    zjm_sjb_wjs: '人物故事未解鎖',
    zjm_sjb_yjs: '新的人物故事已解鎖!',
    zjm_pass: '跳過',
    zjm_reset: '重置',
    zjm_passTip: '是否觀看視頻\n跳過小遊戲',
    zjm_unlockTip: '是否觀看視頻\n解鎖下一章節',
    zjm_TipText: '提示',
    zjm_Combine: '組合',
    zjm_CombineTip: '選擇正確的物品進行組合',
    zjm_CombineHave: '組合框已經放滿',
    zjm_CombineError: '組合失敗請選擇正確的物品',
  },
  vmq_sw4: {
    game: '讓黑色對準黑色，白色對準白色。',
  },
  vmq_sw5: {
    name: '紙',
    des: '爸爸留下的便利貼',
  },
  vmq_sw9: {
    game: '把每個彩色框移到與它顏色相同的位置。',
  },
  vmq_sw10: {
    game: '讓每一行的等式都成立。',
  },
  vmq_sw14: {
    game: '轉動齒輪交換相鄰的兩塊圖片，把圖案復原。',
  },
  vmq_sw18: {
    game: '最多移動三根綠色木條，讓魚頭朝右。',
  },
  vmq_sw20: {
    game: '操控玩具車堵住四個進氣口。',
  },
  vmq_sw24: {
    game: '拖動方塊，找到正確的出口。',
  },
};

// The code is compared exactly: "ft" selects this table, while "zh" selects the simplified one.
LanguageData.AddTable('ft', ft);
