// A field's invalid mark and the message under it: the number fields set them as the payer types,
// on the first screen already, apart from the form checks, which run only on a submit.

import { html, type Field } from '../../platform/ui/core';

export const INVALID_CLS = 'invalidField';

/** The inline error under a field: an exclamation icon, then the message as text. */
function inlineError(message: string) {
  return html`<span class="errormsg"><i class="fa fa-exclamation-circle" aria-hidden="true"></i>${message}</span>`;
}

/** Marks a field invalid with a message in its inline slot, as a failed form check does. */
export function markFieldInvalid(field: Field, message: string): void {
  field.addCls(INVALID_CLS);
  field.setHtml(message === '' ? '' : inlineError(message));
}

/** Takes a field's invalid mark and message away. */
export function clearFieldMark(field: Field): void {
  field.removeCls(INVALID_CLS);
  field.setHtml('');
}
