/** The inputs that hold a password. */
export const PASSWORD_INPUTS = 'input[type="password"]';

interface FieldElement extends HTMLElement {
  value?: unknown;
}

/**
 * Empties the matching inputs under `host` in the page itself, as if the user had cleared them.
 * A page the user has left keeps its DOM but no longer follows its model, so clearing the model
 * alone would leave the text typed; the input event takes the empty value back to the form.
 */
export function clearSecretInputs(host: ParentNode, selector = PASSWORD_INPUTS): void {
  host.querySelectorAll<HTMLInputElement>(selector).forEach((input) => {
    const field = input.closest<FieldElement>('ion-input');
    if (field) field.value = '';
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
