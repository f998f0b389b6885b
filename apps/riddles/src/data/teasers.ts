/** A brain teaser: a question with a twist and its answer. */
export interface Teaser {
  question: string;
  answer: string;
}

/**
 * Progress records read teasers as bare numbers, without their text, so an entry moved within this
 * list could take over another's read mark. A test refuses an entry whose question or answer is
 * empty.
 */
export const TEASERS: Teaser[] = [
  { question: '什么东西越挖越大？', answer: '洞' },
  { question: '一年中哪个月有二十八天？', answer: '每个月都有' },
  { question: '什么书在书店里买不到？', answer: '秘书' },
  { question: '什么路最窄？', answer: '冤家路窄' },
  { question: '小明的爸爸有三个儿子：老大叫大毛，老二叫二毛，老三叫什么？', answer: '小明' },
  { question: '什么东西只会增加，从来不会减少？', answer: '年龄' },
  { question: '天气越热，什么东西爬得越高？', answer: '温度计里的液柱' },
  { question: '哪一种比赛，赢的一方反而要往后退？', answer: '拔河' },
  { question: '什么东西别人请你吃，你却一点也不想吃？', answer: '吃亏' },
  { question: '有一种布又长又宽，却不能拿来做衣服，是什么布？', answer: '瀑布' },
  { question: '什么车子寸步难行？', answer: '风车' },
  { question: '一个人从十楼的窗户跳下去，却一点也没受伤，为什么？', answer: '他是往屋里跳的' },
];
