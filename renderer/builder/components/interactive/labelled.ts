// The single form controls' shared shape: a p holding the label and a line break, then the control.
import { esc } from '../../esc.ts';
import { element } from '../../markup/helpers.ts';

/** The p of one labelled control, unindented; `forId` empty gives a label tied to no control. */
export function labelledControl(forId: string, label: unknown, control: readonly string[]): string[] {
  const forAttribute = forId === '' ? '' : ` for="${forId}"`;
  return element('<p>', '</p>', [`<label${forAttribute}>${esc(label)}</label><br>`, ...control]);
}

/** A boolean attribute, written when its check-box prop is set. */
export const flag = (name: string, set: boolean): string => (set ? ` ${name}` : '');
