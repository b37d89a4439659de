import { ComponentFixture } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';

/** Helpers for pages rendered in a test: type into their inputs, read their one form. */
export function formFixture<T>(fixture: ComponentFixture<T>) {
  const root = fixture.nativeElement as HTMLElement;
  const nativeInput = (name: string): HTMLInputElement => {
    const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) throw new Error(`no input named ${name}`);
    return input;
  };
  /** Sets the value as typing would, then lets the form catch up. */
  const type = async (name: string, value: string): Promise<void> => {
    const input = nativeInput(name);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  };
  const fill = async (values: Record<string, string>): Promise<void> => {
    for (const [name, value] of Object.entries(values)) await type(name, value);
  };
  /** Presses and releases Enter in the named input. */
  const enter = (name: string): void => {
    const input = nativeInput(name);
    input.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    input.dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, cancelable: true }),
    );
  };
  return {
    root,
    form: () => fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm),
    nativeInput,
    type,
    fill,
    enter,
  };
}

/** Lets the Ionic elements render and the form register its controls. */
export async function renderPage<T>(fixture: ComponentFixture<T>): Promise<ComponentFixture<T>> {
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fixture;
}

/** The entries of a multipart body, in order. */
export const bodyEntries = (body: unknown): [string, FormDataEntryValue][] =>
  body instanceof FormData ? [...body.entries()] : [];
