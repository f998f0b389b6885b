/** A game video of the list: what it shows, how long it runs and the colours of its poster. */
export interface GameVideo {
  title: string;
  duration: string;
  summary: string;
  colors: [string, string];
}

export const VIDEOS: GameVideo[] = [
  {
    title: '谜语闯关：十关连过的小窍门',
    duration: '03:12',
    summary: '先看提示里的类别，再从谜面里找颜色、形状和用途，三步缩小范围。',
    colors: ['#ff7043', '#ffca28'],
  },
  {
    title: '猜数字：七次之内必中',
    duration: '02:40',
    summary: '每次都猜剩下范围的正中间，一百以内最多七次就能猜中。',
    colors: ['#7e57c2', '#42a5f5'],
  },
  {
    title: '急转弯：换个角度想一想',
    duration: '04:05',
    summary: '脑筋急转弯的答案常常藏在字面意思里，别被题目带着走。',
    colors: ['#26a69a', '#9ccc65'],
  },
  {
    title: '周末家庭游戏大集合',
    duration: '05:30',
    summary: '猜谜、接龙、比手画脚，一家人围在一起就能玩。',
    colors: ['#ec407a', '#ffa726'],
  },
  {
    title: '反应力小挑战',
    duration: '01:58',
    summary: '看见颜色就说出名字，比比谁说得又快又准。',
    colors: ['#29b6f6', '#5c6bc0'],
  },
  {
    title: '记忆力训练入门',
    duration: '03:45',
    summary: '把要记的东西编成小故事，比死记硬背牢得多。',
    colors: ['#8d6e63', '#ffb74d'],
  },
];
