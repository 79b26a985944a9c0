// The links that several layout components write: "Label | URL" lines and buttons that are links.
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { fieldsOf, lineList, orDefault } from '../../markup/helpers.ts';

/** One link per "Label | URL" line: "#" for a missing address, "Link" for a missing label. */
export function linkLines(value: string): string[] {
  return lineList(value).map((entry) => {
    const [label = '', url = ''] = fieldsOf(entry);
    return `<a href="${attributeAddress(orDefault(url, '#'))}">${esc(orDefault(label, 'Link'))}</a>`;
  });
}

/** A link that looks like a button, with "#" for an empty address. */
export const buttonLink = (text: string, href: string, classes = 'btn'): string =>
  `<a class="${classes}" href="${attributeAddress(orDefault(href, '#'))}">${esc(text)}</a>`;

/** The button link, or nothing when its text is empty. */
export const optionalButton = (text: string, href: string, classes?: string): string[] =>
  text === '' ? [] : [buttonLink(text, href, classes)];
