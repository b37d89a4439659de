import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { registerIcons } from '../../platform/ui-kit-icons';
import { EMAIL_PATTERN } from '../../services/email-rules';
import { AddressRowComponent } from './address-row.component';
import { EMAIL, MOBILE, REQUIRED, fieldTable } from './form-field';
import { InputRowComponent } from './input-row.component';
import { TelephoneRowComponent } from './telephone-row.component';

const PROFILE = fieldTable('profile', [
  ['First Name', 'fname', 'text', REQUIRED],
  ['Mobile', 'mobile', 'telephone', MOBILE],
  ['Email', 'email', 'email', EMAIL],
  ['Residential Address', 'address_1', 'address'],
  ['Member ID', 'username', 'shown', REQUIRED],
]);
const ACCOUNT = fieldTable('account', [
  ['Password', 'password', 'masked', REQUIRED, { icon: 'lock', autocomplete: 'new-password' }],
]);
const PAYMENT = fieldTable('payment', [['Referred By', 'referred_by', 'text']]);

@Component({
  imports: [FormsModule, InputRowComponent, TelephoneRowComponent, AddressRowComponent],
  template: `
    <form #form="ngForm">
      <ion-item [field]="profile.fname" [(value)]="model.fname"></ion-item>
      <input type="hidden" name="held" [ngModel]="'kept'" />
      <ion-item [telephoneField]="profile.mobile" [(value)]="model.mobile"></ion-item>
      <ion-item [field]="profile.email" [(value)]="model.email"></ion-item>
      <ion-item [addressField]="profile.address_1" [(value)]="model.address_1"></ion-item>
      <ion-item [field]="profile.username" [(value)]="model.username"></ion-item>
      <ion-item [field]="account.password" [(value)]="model.password"></ion-item>
      <ion-item [field]="payment.referred_by"></ion-item>
    </form>
  `,
})
class HostComponent {
  readonly profile = PROFILE;
  readonly account = ACCOUNT;
  readonly payment = PAYMENT;
  readonly form = viewChild.required(NgForm);
  model: Partial<
    Record<'fname' | 'mobile' | 'email' | 'address_1' | 'username' | 'password', string>
  > = { fname: 'Asha', username: 'VEL1001' };
}

async function setup() {
  registerIcons();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const field = (name: string) => root.querySelector(`[name="${name}"]`)!.closest('ion-item')!;
  const native = (name: string) =>
    root.querySelector<HTMLInputElement>(`ion-input[name="${name}"] input`) ??
    (root.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement).getInputElement();
  return { fixture, host: fixture.componentInstance, root, field, native };
}

const attributesOf = (el: Element, names: string[]) =>
  Object.fromEntries(names.map((n) => [n, el.getAttribute(n)]));

describe('field rows', () => {
  it('join the form where they stand, between the inputs the page writes', async () => {
    const { host } = await setup();
    expect(Object.keys(host.form().value)).toEqual([
      'fname',
      'held',
      'mobile',
      'email',
      'address_1',
      'username',
      'password',
      'referred_by',
    ]);
    expect(host.form().value).toMatchObject({ fname: 'Asha', username: 'VEL1001' });
    // Unbound, a row starts empty, as a bare ngModel does.
    expect(host.form().value.referred_by).toBe('');
  });

  const NAMES = ['type', 'required', 'minlength', 'maxlength', 'email', 'pattern', 'onlynumber'];
  it.each([
    ['fname', { type: 'text', required: '' }],
    ['mobile', { type: 'tel', required: '', minlength: '10', maxlength: '10', onlynumber: 'true' }],
    ['email', { type: 'email', required: '', email: '', pattern: EMAIL_PATTERN }],
    ['username', { type: 'text', required: '', readonly: '' }],
    ['password', { type: 'password', required: '', autocomplete: 'new-password' }],
    ['referred_by', { type: 'text' }],
  ])('%s: the input carries its kind and rule as attributes', async (name, expected) => {
    const { root } = await setup();
    const input = root.querySelector(`ion-input[name="${name}"]`)!;
    const names = [...NAMES, ...Object.keys(expected)];
    expect(attributesOf(input, names)).toEqual({
      ...Object.fromEntries(names.map((n) => [n, null])),
      ...expected,
    });
  });

  it('label a required field with a raised "*"; items take the look of their table', async () => {
    const { field } = await setup();
    const label = (name: string) => field(name).querySelector('[slot="label"]')!;
    expect(label('mobile').textContent).toBe('Mobile *');
    expect(label('mobile').querySelector('.required-mark')?.textContent).toBe('*');
    expect(label('referred_by').textContent).toBe('Referred By');
    expect(label('address_1').textContent).toBe('Residential Address');
    expect(field('fname').classList).toContain('profile-field');
    expect(field('fname').getAttribute('lines')).toBe('full');
    expect(field('address_1').classList).toContain('profile-field');
    expect(field('password').classList).toContain('account-field');
    expect(field('password').getAttribute('lines')).toBeNull();
    const icon = field('password').querySelector<HTMLIonIconElement>('ion-icon[slot="end"]');
    expect(icon?.name).toBe('lock');
    expect(field('referred_by').className).not.toMatch(/-field/);
  });

  it('a shown value can be neither tapped nor reached by the keyboard', async () => {
    const { native } = await setup();
    const input = await native('username');
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('tabindex')).toBe('-1');
    expect(input.closest('ion-input')?.classList).toContain('Only-view-fields');
  });

  it('bind the value both ways', async () => {
    const { fixture, host, native } = await setup();
    const input = await native('fname');
    input.value = 'Meera';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
    expect(host.model.fname).toBe('Meera');
  });

  it('a telephone row lets only digits be typed', async () => {
    const { native } = await setup();
    const input = await native('mobile');
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      input.dispatchEvent(event);
      return !event.defaultPrevented;
    };
    expect(press('a')).toBe(false);
    expect(press('7')).toBe(true);
    expect(press('Backspace')).toBe(true);
  });
});
