/*
 * Checks the submit button inside a real template-driven form, because its disabled state and the
 * order of press and submit depend on that form. A host component binds the form's validity and a
 * label signal to the button and counts presses and submits. The setup function renders the host
 * and gives each test helpers that change the label or the input and wait for Angular to settle.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageModuleComposition } from '../page-module-composition.module';
import { BusySubmitButtonModule } from './busy-submit-button.module';

@Component({
  imports: [PageModuleComposition, BusySubmitButtonModule],
  template: `
    <form #f="ngForm" (ngSubmit)="submits = submits + 1">
      <input name="code" ngModel required />
      <busy-submit-button
        [disabled]="!!f.invalid"
        [label]="label()"
        busyText="Please wait"
        buttonClass="account-submit"
        (pressed)="presses = presses + 1"
      />
    </form>
  `,
})
class HostComponent {
  readonly label = signal('Register');
  presses = 0;
  submits = 0;
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // The form registers its controls a tick later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const root = fixture.nativeElement as HTMLElement;
  const button = () => root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
  const render = async (label: string) => {
    fixture.componentInstance.label.set(label);
    await fixture.whenStable();
    return {
      text: root.querySelector('busy-submit-button')?.textContent?.trim(),
      spinner: root.querySelector('busy-submit-button ion-spinner')?.getAttribute('name') ?? null,
    };
  };
  const type = async (value: string) => {
    const input = root.querySelector('input') as HTMLInputElement;
    input.value = value;
    // The form control listens for this event; setting the value alone would leave the form
    // invalid.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, button, render, type };
}

describe('BusySubmitButtonComponent', () => {
  // The spinner needs an exact match with the busy text: "Please Wait" differs from "Please wait"
  // in one capital, so it stays a plain label.
  it.each([
    ['Register', null],
    ['Please wait', 'crescent'],
    ['Please Wait', null],
    ['', null],
  ])('label %j shows spinner %j', async (label, spinner) => {
    const { render } = await setup();
    expect(await render(label)).toEqual({ text: label, spinner });
  });

  it('is a full-width submit button, disabled only while the form is invalid', async () => {
    const { button, type, render } = await setup();
    expect(button().type).toBe('submit');
    expect(button().expand).toBe('block');
    expect(button().classList).toContain('account-submit');
    expect(button().disabled).toBe(true);
    // One character satisfies the required rule, so the form turns valid and the button is
    // released.
    await type('1');
    expect(button().disabled).toBe(false);
    await render('Please wait');
    expect(button().disabled).toBe(false);
  });

  it('reports the press before the form is submitted', async () => {
    const { host, button, type } = await setup();
    await type('1');
    // No real count can be -1, so a submit event that never fires fails the test.
    let pressesAtSubmit = -1;
    const form = button().closest('form') as HTMLFormElement;
    // The capture phase comes before the form's own submit listener, so this reads the press count
    // before ngSubmit is handled.
    form.addEventListener('submit', () => (pressesAtSubmit = host.presses), { capture: true });
    button().click();
    expect(pressesAtSubmit).toBe(1);
    expect(host.submits).toBe(1);
  });
});
