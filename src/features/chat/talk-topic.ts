export interface TalkTopicParts {
  matchTitle?: string | null;
  aiPrediction?: string | null;
  odds?: string | null;
  /** The closing line, always present. */
  footer: string;
}

/** The topic bar of a match chat: the lines that have a text, then the footer. */
export function buildTalkTopic({ matchTitle, aiPrediction, odds, footer }: TalkTopicParts): string {
  const lines: string[] = [];
  if (matchTitle) lines.push(`Topic: ${matchTitle}`);
  if (aiPrediction) lines.push(`AI: ${aiPrediction}`);
  if (odds) lines.push(`Odds: ${odds}`);
  lines.push(footer);
  return lines.join('\n');
}
