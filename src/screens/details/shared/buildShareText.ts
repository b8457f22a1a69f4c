import { readText } from '@/core/content/readers';

export type ShareTextParts = {
  title?: unknown;
  summary?: unknown;
  deepLink: string;
};

const text = (value: unknown): string => readText(value) ?? '';

/** Title, summary (when there is one) and link, an empty line before the link; trimmed at both ends. */
export function buildShareText({ title, summary, deepLink }: ShareTextParts): string {
  const summaryLine = text(summary) === '' ? '' : `${text(summary)}\n`;
  return `${text(title)}\n${summaryLine}\n${deepLink}`.trim();
}
