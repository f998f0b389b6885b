/** A riddle of the riddle section: its text, its answer and what kind of thing the answer is. */
export interface Riddle {
  /**
   * riddleWords splits this text after each of ，。！？、；, so the punctuation decides where lines may
   * break in the panel. A test refuses a question that contains its own answer.
   */
  question: string;
  /**
   * The puzzle spreads this into single characters, with one box and one tile for each: 长颈鹿 gives
   * three boxes and, among ten tiles, leaves room for seven decoys. The length also goes into the
   * tile seed, so a longer or shorter answer reshuffles its level. Tests hold it to between 1 and
   * 4 characters.
   */
  answer: string;
  /**
   * Names the category the answer belongs to; a test requires it to begin with 打一.
   */
  hint: string;
}

/**
 * Order matters: a level is the 1-based position in this list, and saved progress keeps level
 * numbers, not riddles. Inserting or moving an entry changes which riddle a saved level means and
 * which seed its tiles get. Tests pin the layouts of levels 1, 2 and 36 and require answers to be
 * unique.
 */
export const RIDDLES: Riddle[] = [
  { question: '身穿绿衣裳，肚里红瓤瓤，夏天人人爱，切开籽儿黑。', answer: '西瓜', hint: '打一水果' },
  { question: '弯弯一条小月亮，剥开皮儿白又香，猴子最爱抢着尝。', answer: '香蕉', hint: '打一水果' },
  { question: '头顶一把小红梳，天亮以前先开口，叫醒全村早起人。', answer: '公鸡', hint: '打一动物' },
  { question: '脖子长长花衣裳，树梢嫩叶随便尝，草原上面数它高。', answer: '长颈鹿', hint: '打一动物' },
  { question: '有面没有口，有脚没有手，吃饭它先到，人走它还留。', answer: '桌子', hint: '打一家具' },
  { question: '胡子白蓬蓬，冬天站门口，不怕风来吹，就怕太阳晒。', answer: '雪人', hint: '打一冬天的东西' },
  { question: '天上落下亮珠子，打在窗上叮叮响，落进河里找不着。', answer: '雨', hint: '打一天气' },
  { question: '水里一群小红船，张嘴就吐泡泡，尾巴当作船桨摇。', answer: '金鱼', hint: '打一动物' },
  { question: '一个圆脸盘，三根针在转，嘀嗒嘀嗒响，告诉你早晚。', answer: '时钟', hint: '打一用品' },
  { question: '两只小口袋，天天随身带，白天装脚丫，晚上放床外。', answer: '袜子', hint: '打一衣物' },
  { question: '四四方方一块田，田里长满黑字眼，翻过一页又一页，越看人越聪明。', answer: '书本', hint: '打一学习用品' },
  { question: '一根小木棍，头戴黑尖帽，写字它最行，越写身越小。', answer: '铅笔', hint: '打一学习用品' },
  { question: '白天睡大觉，夜里出门找，眼睛圆又亮，专抓小老鼠。', answer: '猫头鹰', hint: '打一动物' },
  { question: '小小一块板，亮亮一扇窗，手指点一点，远方的人就在身旁。', answer: '手机', hint: '打一电器' },
  { question: '三片翅膀转呀转，不飞上天吹凉风，夏天它最忙。', answer: '电风扇', hint: '打一电器' },
  { question: '个子小小红又圆，顶上一撮绿头发，身上满是小芝麻。', answer: '草莓', hint: '打一水果' },
  { question: '穿着黄外衣，里面分小瓣，瓣瓣靠在一起，酸甜汁水多。', answer: '橘子', hint: '打一水果' },
  { question: '墙上挂本书，一天撕一页，撕到最后一页，新年就来到。', answer: '日历', hint: '打一用品' },
  { question: '一只船儿弯又弯，夜里挂在天上边，有时圆来有时弯。', answer: '月亮', hint: '打一天上的东西' },
  { question: '远看像座山，近看是只兽，鼻子像水管，耳朵像扇子。', answer: '大象', hint: '打一动物' },
  { question: '浑身长满针，背着果子走，遇到危险时，缩成一个球。', answer: '刺猬', hint: '打一动物' },
  { question: '穿着条纹衫，黑一道白一道，样子像匹马，就爱在草原跑。', answer: '斑马', hint: '打一动物' },
  { question: '一座桥，七种色，雨停以后挂天上，太阳一晒就不见。', answer: '彩虹', hint: '打一自然现象' },
  { question: '白白胖胖小圆球，元宵节里水中游，一碗端来全家尝。', answer: '汤圆', hint: '打一食品' },
  { question: '头戴小绿帽，身穿紫袍子，肚里白花花，炒着真下饭。', answer: '茄子', hint: '打一蔬菜' },
  { question: '红红身子尖尖头，藏在土里不露面，兔子见了最爱啃。', answer: '胡萝卜', hint: '打一蔬菜' },
  { question: '一层一层又一层，剥到最后眼泪流，炒菜放它香喷喷。', answer: '洋葱', hint: '打一蔬菜' },
  { question: '有翅不是鸟，夜里打灯笼，草丛里面飞，一闪又一闪。', answer: '萤火虫', hint: '打一昆虫' },
  { question: '花衣裳，两对翅，花间飞来又飞去，爱和花儿做朋友。', answer: '蝴蝶', hint: '打一昆虫' },
  { question: '小小一块糖，放在嘴里甜，越嚼越有劲，还能吹泡泡。', answer: '泡泡糖', hint: '打一食品' },
  { question: '一头铁牛没有角，两个轮子向前跑，脚下一蹬它就走。', answer: '自行车', hint: '打一交通工具' },
  { question: '一条长龙肚里装人，铁轨上跑，呜呜叫着进站。', answer: '火车', hint: '打一交通工具' },
  { question: '一只大鸟不吃食，肚里坐人飞上天，云朵下面过。', answer: '飞机', hint: '打一交通工具' },
  { question: '两个小窗户，架在鼻梁上，字儿看不清，戴上就清楚。', answer: '眼镜', hint: '打一用品' },
  { question: '不是水面光亮亮，照一照，里面站着一个我。', answer: '镜子', hint: '打一用品' },
  { question: '一个小屋子，冷气往外冒，鱼肉放进去，几天不会坏。', answer: '冰箱', hint: '打一电器' },
];

/** Characters mixed among an answer's on the tiles, so the answer is not given away. */
export const DECOY_CHARACTERS =
  '山水火木金土日月星云风花草树叶果米面油盐糖茶牛羊马狗猫鸟鱼虫车船灯门窗桌椅床杯碗笔纸书包鞋帽衣红黄蓝绿白黑大小长短高';
