/** The inputs that hold a password. */
export const PASSWORD_INPUTS = 'input[type="password"]';

interface FieldElement extends HTMLElement {
  value?: unknown;
}

/**
 * Empties the matching inputs under `host` in the page itself. A page the user has left keeps
 * its DOM but no longer follows its model, so clearing the model alone leaves the text typed.
 */
export function clearSecretInputs(host: ParentNode, selector = PASSWORD_INPUTS): void {
  host.querySelectorAll<HTMLInputElement>(selector).forEach((input) => {
    const field = input.closest<FieldElement>('ion-input');
    if (field) field.value = '';
    input.value = '';
  });
}
