// Interface texts in Korean.
import { LanguageData, type LanguageTableData } from './LanguageData';

/**
 * Keys must stay the same as in the English table, since scenes refer to texts by group and key.
 * The localisation test expects the exact values of zjm_TipText and zjm_Combine, so rewording
 * either one means changing the test as well. The line breaks sit where the Korean sentence
 * allows, not where the English one has them.
 */
export const ko: LanguageTableData = {
  qe_xsyd: {
    yd_1: '탁자 위에 뭔가 있는 것 같아요.',
    yd_2: '저 토시가 쓸모 있을지도 모르니 탭해서 가져가세요.',
    yd_3: '여기를 탭하면 클로즈업을 닫고 메인 장면으로 돌아갑니다.',
    yd_4: '아이템을 탭하면 선택할 수 있어요.',
    yd_5: '아이템을 선택한 뒤 돋보기를 탭하면 설명을 볼 수 있어요.',
    yd_6: '아이템 설명을 읽어 보면 도움이 될 때가 많아요.',
    yd_7: '막히면 여기를 탭해서 힌트를 확인하세요.',
    yd_8: '힌트 창을 닫고 게임을 시작하세요.',
    yd_9: '작은 팁: 화면을 밀어서 장면을 바꿀 수 있어요.',
    yd_10: '이제 방금 주운 아이템을 살펴보세요.',
    yd_11: '오른쪽 위에 렌치가 있는 아이템은 조합할 수 있으니 하나를 선택해 보세요.',
    yd_12: '서로 맞는 두 아이템은 조합 애니메이션과 함께 다른 아이템으로 바뀌어요.',
    yd_13: '여기를 탭하면 아이템 설명이 닫혀요.',
  },
  qe_zjm: {
    zjm_jindu: '영상 보고 다음 \n모든 진도를 초기화하시겠습니까?',
    zjm_sjb_wjs: '인물 이야기 미해결',
    zjm_sjb_yjs: '새로운 인물 이야기는 이미 잠금 해제되었습니다!',
    zjm_pass: 'Skip',
    zjm_reset: '리셋',
    zjm_passTip: '동영상을 보고 작은 \n게임을 건너뛰는지 여부',
    zjm_unlockTip: '영상 보고 다음 \n장 잠금 해제 여부',
    zjm_TipText: '팁',
    zjm_Combine: '합성',
    zjm_CombineTip: '정확한 도구를 선택하여 조합하세요',
    zjm_CombineHave: '조합 상자가 이미 꽉 찼어요.',
    zjm_CombineError: '조합에 실패하니 정확한 물품을 선택하세요',
  },
  vmq_sw4: {
    game: '검은색은 검은색에, 흰색은 흰색에 맞추세요.',
  },
  vmq_sw5: {
    name: '종이',
    des: '아버지가 남긴 포스트잇',
  },
  vmq_sw9: {
    game: '각 색깔 틀을 같은 색의 자리로 옮기세요.',
  },
  vmq_sw10: {
    game: '모든 줄의 등식이 성립하도록 만드세요.',
  },
  vmq_sw14: {
    game: '톱니바퀴를 돌려 이웃한 두 조각을 바꾸어 그림을 원래대로 맞추세요.',
  },
  vmq_sw18: {
    game: '초록색 막대를 최대 세 개까지 옮겨 물고기가 오른쪽을 보게 하세요.',
  },
  vmq_sw20: {
    game: '장난감 자동차를 조종해 네 개의 공기 흡입구를 막으세요.',
  },
  vmq_sw24: {
    game: '조각을 끌어서 올바른 출구를 찾으세요.',
  },
};

// Entering a table under "ko" again would replace this one completely; groups of the two are not
// merged.
LanguageData.AddTable('ko', ko);
