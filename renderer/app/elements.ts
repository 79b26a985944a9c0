// Building page elements whose texts go in as text, never as markup.

/**
 * Answers a new element of `tag` with the class `className` (when given) holding `text` as
 * plain text and then `children` (texts as text too), in order.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  element.append(...children);
  return element;
}

/** Answers a button of type "button" with its label as text, calling `onClick` on each click. */
export function button(label: string, className: string, onClick: () => void): HTMLButtonElement {
  const element = el('button', className, label);
  element.type = 'button';
  element.addEventListener('click', onClick);
  return element;
}
