import type { ListRowItem } from '@/common/UI';
import type { Faq } from '@/core/graphql';

/** An FAQ record as the server may send it: any field may be missing. */
export type FaqRecord = Partial<Pick<Faq, 'question' | 'answer' | 'categories'>> | null | undefined;

/** One row of the FAQ list; `key` names the question within one category. */
export interface FaqItem extends ListRowItem {
  key: string;
  text: string;
  /** The answer: HTML fragments, one a line. */
  body: string;
}

export interface FaqSection {
  title: string;
  data: FaqItem[];
}

/** The key of a question listed under `category`; unique across the whole list. */
export const faqItemKey = (question: string, category: string) => `${question}-${category}`;

/**
 * The FAQ grouped by category: sections in the order their category first appears, items in the
 * server's order. A question with several categories is listed once under each; one without
 * categories is listed nowhere.
 */
export function parserData(faqs: readonly FaqRecord[] | null | undefined): FaqSection[] {
  const sections: FaqSection[] = [];
  const byTitle = new Map<string, FaqSection>();
  for (const faq of faqs ?? []) {
    if (!faq?.categories) continue;
    const text = faq.question ?? '';
    const body = faq.answer ?? '';
    for (const category of faq.categories) {
      const item: FaqItem = { key: faqItemKey(text, category), text, body };
      const section = byTitle.get(category);
      if (section) {
        section.data.push(item);
      } else {
        const created = { title: category, data: [item] };
        byTitle.set(category, created);
        sections.push(created);
      }
    }
  }
  return sections;
}

/** The item whose key is `key`; the last one in section order when several match. */
export function findFaqItem(sections: readonly FaqSection[], key: string): FaqItem | undefined {
  let found: FaqItem | undefined;
  for (const section of sections) {
    for (const item of section.data) if (item.key === key) found = item;
  }
  return found;
}
