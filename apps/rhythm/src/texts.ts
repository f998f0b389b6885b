// The texts the script writes into the page, but for the grades' (beside their rules in judging.ts)
// and the music styles' (in styles.ts); the rest stands in jiepai.html.

export function idleInstruction(styleName: string, selectedMeter: string): string {
  return `准备 ${styleName} - ${selectedMeter} 拍`;
}

export function idleInstructionDetail(meterUpper: number, meterLower: number): string {
  return `点击开始按钮，然后跟随 ${meterUpper}/${meterLower} 节拍点击屏幕或按下空格键`;
}

export function runInstruction(styleName: string, selectedMeter: string): string {
  return `${styleName} - ${selectedMeter} 拍训练中`;
}

export function runInstructionDetail(bpm: number): string {
  return `保持节奏！当前速度: ${bpm} BPM`;
}

export const SUMMARY_TEXT = '训练完成！';

export function summaryDetail(average: number, correct: number, total: number): string {
  return `平均准确度: ${average}% | 正确节拍: ${correct}/${total}`;
}

export function binTitle(bin: number, count: number): string {
  return `${bin * 10}-${(bin + 1) * 10}%: ${count}次`;
}

export const AUDIO_CONTEXT_FAILED = '无法创建音频上下文:';
