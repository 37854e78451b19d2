// Interface texts in simplified Chinese.
import { LanguageData, type LanguageTableData } from './LanguageData';

/**
 * The localisation test checks zjm_TipText and zjm_Combine of this table literally. A new key
 * should be added to the other language tables as well, because a text found only here is shown in
 * no other language unless "zh" is the fallback.
 */
export const zh: LanguageTableData = {
  qe_xsyd: {
    yd_1: '桌子上好像有什么东西。',
    yd_2: '那只袖套可能有用，点击把它拿走吧。',
    yd_3: '点击这里关闭特写，返回主场景。',
    yd_4: '点击物品即可选中它。',
    yd_5: '选中物品后，点击放大镜查看它的说明。',
    yd_6: '多看看物品的说明往往会有帮助。',
    yd_7: '遇到困难时，点击这里查看提示。',
    yd_8: '关闭提示窗口，开始游戏吧。',
    yd_9: '小提示：在屏幕上滑动可以切换场景。',
    yd_10: '现在看看刚刚捡到的物品吧。',
    yd_11: '需要找到正确的物品才能与它组合。',
    yd_12: '两个相配的物品会播放组合动画，变成另一个物品。',
    yd_13: '点击这里关闭物品说明。',
  },
  qe_zjm: {
    zjm_jindu: '是否观看视频\n重置所有进度?',
    zjm_sjb_wjs: '人物故事未解锁',
    zjm_sjb_yjs: '新的人物故事已解锁!',
    zjm_pass: '跳过',
    zjm_reset: '重置',
    zjm_passTip: '是否观看视频\n跳过小游戏',
    zjm_unlockTip: '是否观看视频\n解锁下一章节',
    zjm_TipText: '提示',
    zjm_Combine: '组合',
    zjm_CombineTip: '选择正确的物品进行组合',
    zjm_CombineHave: '组合框已经放满',
    zjm_CombineError: '组合失败请选择正确的物品',
  },
  vmq_sw4: {
    game: '让黑色对准黑色，白色对准白色。',
  },
  vmq_sw5: {
    name: '纸',
    des: '爸爸留下的便利贴',
  },
  vmq_sw9: {
    game: '把每个彩色框移到与它颜色相同的位置。',
  },
  vmq_sw10: {
    game: '让每一行的等式都成立。',
  },
  vmq_sw14: {
    game: '转动齿轮交换相邻的两块图片，把图案复原。',
  },
  vmq_sw18: {
    game: '最多移动三根绿色木条，让鱼头朝右。',
  },
  vmq_sw20: {
    game: '操控玩具车堵住四个进气口。',
  },
  vmq_sw24: {
    game: '拖动方块，找到正确的出口。',
  },
};

// The same code "zh" selects the entries of localised sprites and nodes, so it must match their
// language field.
LanguageData.AddTable('zh', zh);
