/*
 * Tests the digit filter at two levels. The pure functions are checked with tables of values,
 * carets and length limits; the directive is then driven by synthetic DOM events on a host form
 * with a plain input, an ion-input and a switched-off input. The event helpers return whether the
 * browser's default action would still run, so true means the directive let the event pass.
 * Synthetic events insert no text themselves, so a changed value comes from the directive or from
 * the test's own assignment.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageModuleComposition } from './page-module-composition.module';
import { cleanValue, insertDigits, keyPasses } from './only-number.directive';

/**
 * A plain object is enough because `keyPasses` reads only these four fields. An Alt or Shift flag
 * passed in `mods` has no effect; such a character is refused for not being a digit.
 */
const key = (k: string, mods: Partial<KeyboardEvent> = {}) =>
  ({ key: k, ctrlKey: false, metaKey: false, isComposing: false, ...mods }) as KeyboardEvent;

describe('keyPasses', () => {
  // The last row is a digit of another script. The key test accepts 0 to 9 only, so it is refused
  // like a letter.
  it.each([
    ['0', true],
    ['7', true],
    ['Backspace', true],
    ['Delete', true],
    ['Tab', true],
    ['Enter', true],
    ['Escape', true],
    ['ArrowLeft', true],
    ['ArrowRight', true],
    ['Home', true],
    ['End', true],
    ['a', false],
    ['+', false],
    ['-', false],
    ['.', false],
    [' ', false],
    ['e', false],
    ['٣', false],
  ])('%j → %s', (k, passes) => {
    expect(keyPasses(key(k))).toBe(passes);
  });

  it('lets shortcuts and composing keyboards through, but not Alt or Shift characters', () => {
    expect(keyPasses(key('v', { ctrlKey: true }))).toBe(true);
    expect(keyPasses(key('a', { metaKey: true }))).toBe(true);
    expect(keyPasses(key('Unidentified'))).toBe(true);
    expect(keyPasses(key('Process'))).toBe(true);
    expect(keyPasses(key('x', { isComposing: true }))).toBe(true);
    expect(keyPasses(key('å', { altKey: true }))).toBe(false);
    expect(keyPasses(key('!', { shiftKey: true }))).toBe(false);
  });
});

describe('insertDigits and cleanValue', () => {
  // The selection is dropped before the room is counted. In the fourth row 9 characters are kept
  // of 10, so only "0" of "0123" fits and the caret lands at 9 + 1 = 10. In the fifth, replacing
  // two characters keeps 8, leaves room for 2, and "5566" is cut to "55". A limit of -1 means no
  // limit.
  it.each([
    // value, start, end, text, maxLength → value, caret
    ['', 0, 0, '98-76 54', -1, '987654', 6],
    ['12', 1, 1, 'a3b', -1, '132', 2],
    ['12345', 0, 5, '+91 98765', -1, '9198765', 7],
    ['123456789', 9, 9, '0123', 10, '1234567890', 10],
    ['1234567890', 2, 4, '55 66', 10, '1255567890', 4],
    ['1234567890', 10, 10, '1', 10, '1234567890', 10],
  ])('%j [%i,%i] + %j (max %i) → %j', (value, start, end, text, max, out, caret) => {
    expect(insertDigits(value, start, end, text, max)).toEqual({ value: out, caret });
  });

  // The caret is recounted as the digits before it: in "12a3" with caret 3 the text before it is
  // "12a", so the new caret is 2. Cutting to the limit also caps the caret, as in the eleven-digit
  // row.
  it.each([
    ['12a3', 3, -1, '123', 2],
    ['٤12', 3, -1, '12', 2],
    ['1 2 3', 5, -1, '123', 3],
    ['12345678901', 11, 10, '1234567890', 10],
    ['abc', 3, -1, '', 0],
  ])('clean %j (caret %i, max %i) → %j', (value, caret, max, out, outCaret) => {
    expect(cleanValue(value, caret, max)).toEqual({ value: out, caret: outCaret });
  });
});

/**
 * The inputs sit in a form with `ngModel`, so the tests can check that cleaned text reaches the
 * model as well as the element. "false" is a non-empty string, which the directive must still
 * treat as off.
 */
@Component({
  imports: [PageModuleComposition],
  template: `
    <form>
      <input
        id="plain"
        name="plain"
        type="tel"
        maxlength="10"
        OnlyNumber="true"
        [(ngModel)]="plain"
      />
      <ion-input id="ionic" name="code" type="tel" OnlyNumber="true" [(ngModel)]="code" />
      <input id="off" name="off" OnlyNumber="false" [(ngModel)]="off" />
    </form>
  `,
})
class HostComponent {
  plain = '';
  code = '';
  off = '';
}

/**
 * `ngModel` writes its first value asynchronously, so the fixture must settle before a test sets
 * values, or that write could overwrite them. The id "inner" stands for the native input that
 * ion-input creates, which no selector in the template names.
 */
async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const ionInput = root.querySelector('#ionic') as HTMLIonInputElement;
  const inner = await ionInput.getInputElement();
  const el = (id: string) =>
    id === 'inner' ? inner : (root.querySelector(`#${id}`) as HTMLInputElement);
  return { fixture, host: fixture.componentInstance, el };
}

function press(target: HTMLElement, k: string): boolean {
  // Without `cancelable`, `preventDefault` would do nothing and each key would seem to pass.
  // Bubbling carries the event from the inner input up to the ion-input host.
  const event = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

function paste(target: HTMLInputElement, text: string): boolean {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  // The clipboard is defined by hand on a plain event, with only the one method the directive
  // calls.
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

function beforeInput(target: HTMLInputElement, data: string, inputType = 'insertText'): boolean {
  const event = new InputEvent('beforeinput', { data, inputType, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

/** A phone keyboard's composition: the text lands in the value, then composition ends. */
function compose(target: HTMLInputElement, text: string): void {
  target.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
  // The text is in the value before composition ends. The directive skips the composing input
  // event, so the cleaning falls to `compositionend`.
  target.value += text;
  target.dispatchEvent(new InputEvent('input', { data: text, isComposing: true, bubbles: true }));
  target.dispatchEvent(new CompositionEvent('compositionend', { data: text, bubbles: true }));
}

describe('OnlyNumberDirective', () => {
  it('refuses typed non-digits and lets digits, editing keys and Enter through', async () => {
    const { el } = await setup();
    expect(press(el('plain'), 'a')).toBe(false);
    expect(press(el('plain'), '5')).toBe(true);
    expect(press(el('plain'), 'Backspace')).toBe(true);
    expect(press(el('plain'), 'Enter')).toBe(true);
    // On ion-input the key comes from its native input and is judged on the host.
    expect(press(el('inner'), 'x')).toBe(false);
    expect(press(el('inner'), '3')).toBe(true);
  });

  it('pastes only the digits, within the length limit, and the form sees the clean value', async () => {
    const { fixture, host, el } = await setup();
    const input = el('plain');
    // Two digits are already there and the limit is 10, so 8 of the 11 pasted digits fit: "98" +
    // "91765432".
    input.value = '98';
    input.setSelectionRange(2, 2);
    expect(paste(input, '+91 765-43 2109')).toBe(false);
    expect(input.value).toBe('9891765432');
    await fixture.whenStable();
    expect(host.plain).toBe('9891765432');
    // Empty text holds no non-digits, so it counts as digits only and is left to the browser.
    expect(paste(input, '')).toBe(true);
  });

  it('lets a digits-only paste go its native way', async () => {
    const { el } = await setup();
    expect(paste(el('plain'), '12345')).toBe(true);
  });

  it('turns keyboard insertions of non-digits into their digits', async () => {
    const { el } = await setup();
    const input = el('plain');
    // The passing "7" is not inserted, because the event is synthetic. That is why the value below
    // is "12" and not "712".
    expect(beforeInput(input, '7')).toBe(true);
    expect(beforeInput(input, 'a1b2')).toBe(false);
    expect(input.value).toBe('12');
    expect(beforeInput(input, 'x', 'insertCompositionText')).toBe(true);
  });

  it('cleans composed text on ion-input when composition ends, and the form gets the digits', async () => {
    const { fixture, host, el } = await setup();
    const inner = el('inner');
    compose(inner, '4a5');
    expect(inner.value).toBe('45');
    await fixture.whenStable();
    expect(host.code).toBe('45');
  });

  it('pastes digits only into ion-input', async () => {
    const { fixture, host, el } = await setup();
    expect(paste(el('inner'), '12-34')).toBe(false);
    await fixture.whenStable();
    expect(host.code).toBe('1234');
  });

  it('cleans whatever arrives by a plain input event (autofill, drop)', async () => {
    const { fixture, host, el } = await setup();
    const input = el('plain');
    input.value = '12 34x';
    // After cleaning, the directive sends its own input event, which brings it back to the same
    // handler. The second pass finds nothing to change, and that ends the loop.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input.value).toBe('1234');
    await fixture.whenStable();
    expect(host.plain).toBe('1234');
  });

  it('does nothing unless its value is "true"', async () => {
    const { el } = await setup();
    const input = el('off');
    expect(press(input, 'a')).toBe(true);
    expect(paste(input, 'ab')).toBe(true);
    input.value = 'ab';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input.value).toBe('ab');
  });
});
