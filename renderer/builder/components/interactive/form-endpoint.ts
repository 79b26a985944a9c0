// What the forms that post to an address share: the optional action, the note left for the author
// while there is none, and the inspector's notice about it.
import { attributeAddress } from '../../markup/address.ts';
import { prop } from '../../markup/helpers.ts';
import type { BlockProps } from '../../types.ts';

export const ENDPOINT_NOTICE = [
  'No form endpoint set',
  'This form is a front end only. Connect a form service (Formspree, Getform, Netlify Forms) or your own server, then paste the endpoint URL into “Form endpoint”.',
].join('\n');

/** The "No form endpoint set" notice, while the block's `action` holds nothing but blanks. */
export const endpointNotice = (props: BlockProps): string | undefined =>
  prop(props, 'action').trim() === '' ? ENDPOINT_NOTICE : undefined;

/** The form's opening tag: its class, the action when one is set, and method "post". */
export function postingForm(className: string, props: BlockProps): string {
  const action = prop(props, 'action');
  return `<form class="${className}"${action === '' ? '' : ` action="${attributeAddress(action)}"`} method="post">`;
}

/** The note for the author in place of a missing action, or nothing. */
export const endpointComment = (props: BlockProps, note: string): string[] =>
  prop(props, 'action') === '' ? [`<!-- ${note} -->`] : [];

export const FORM_SERVICE_NOTE = 'Connect this form to a form service or server endpoint.';
