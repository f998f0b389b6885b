/** The texts the needle game's scripts write; the page's fixed labels stand in its markup. */
export const CANVAS_MISSING = '参数canvas不能为空, 且必须为canvas元素';

/** "完美通过第1关, 3秒后,开始" and, highlighted or not, "第2关". */
export function countdownLead(wonLevel: number, secondsLeft: number): string {
  return `完美通过第${wonLevel}关, ${secondsLeft}秒后,开始`;
}

export function countdownTarget(nextLevel: number): string {
  return `第${nextLevel}关`;
}
