// What the checkers of the shop lessons do alike on the learner's running page.
import { byId, click, fieldToFill, holdsDigit, includesAnyCase, poll, setValue, submit, text, wait } from './checks.ts';
import { BUYER } from './shop-pages.ts';

/**
 * Buys through the page as a customer would: clicks `buy`, waits `settleMs` when given, fills in
 * #name and #email with the sample buyer, submits #checkout, then reads #status at once and every
 * 150 ms, 40 times in all, for a confirmed order: a text that holds "order" in any case and a digit.
 * Without a wait it acts synchronously up to its first read. Answers whether a read found one.
 */
export async function buyAndConfirm(live: Document, buy: Element, settleMs = 0): Promise<boolean> {
  click(buy);
  if (settleMs > 0) await wait(settleMs);
  setValue(fieldToFill(live, 'name'), BUYER.name);
  setValue(fieldToFill(live, 'email'), BUYER.email);
  submit(byId(live, 'checkout'));
  const confirmed = await poll(() => {
    const status = byId(live, 'status');
    return includesAnyCase(text(status), 'order') && holdsDigit(status);
  }, 40);
  return confirmed === true;
}
