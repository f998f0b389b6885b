/** The riddle's text in words for the panel: each clause with its punctuation, so lines break between clauses. */
export function riddleWords(question: string): string[] {
  return question.match(/[^，。！？、；]+[，。！？、；]?/g) ?? [question];
}
