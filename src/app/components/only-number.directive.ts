import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/** Keys that edit or move rather than type: they always pass. */
const EDITING_KEYS = new Set([
  'Backspace',
  'Delete',
  'Tab',
  'Enter',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);

const NON_DIGITS = /\D/g;

export const digitsOnly = (text: string): string => text.replace(NON_DIGITS, '');

const isDigits = (text: string): boolean => digitsOnly(text) === text;

type KeyPress = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'isComposing'>;

/** Whether a key press may reach the input. */
export function keyPasses(event: KeyPress): boolean {
  // Phone keyboards report "Process"/"Unidentified" and compose; their text is cleaned on input.
  if (event.isComposing || !event.key || event.key === 'Process' || event.key === 'Unidentified') {
    return true;
  }
  if (/^[0-9]$/.test(event.key) || EDITING_KEYS.has(event.key)) return true;
  return event.ctrlKey || event.metaKey;
}

export interface Edited {
  value: string;
  caret: number;
}

/** Inserts the digits of `text` in place of the selection, within the input's length limit. */
export function insertDigits(
  value: string,
  start: number,
  end: number,
  text: string,
  maxLength: number,
): Edited {
  const kept = value.length - (end - start);
  const room = maxLength >= 0 ? Math.max(0, maxLength - kept) : Infinity;
  const inserted = digitsOnly(text).slice(0, room);
  return {
    value: value.slice(0, start) + inserted + value.slice(end),
    caret: start + inserted.length,
  };
}

/** The value without its non-digits; the caret keeps its place among the digits. */
export function cleanValue(value: string, caret: number, maxLength: number): Edited {
  const limit = maxLength >= 0 ? maxLength : Infinity;
  const clean = digitsOnly(value).slice(0, limit);
  return { value: clean, caret: Math.min(digitsOnly(value.slice(0, caret)).length, clean.length) };
}

/**
 * `OnlyNumber="true"`: only digits get into the input, whether typed, pasted, or sent by a
 * phone keyboard's input events. Works on a plain input and on `ion-input`, whose native
 * input sits inside it. Lengths and required entry stay with the input's own validators.
 */
@Directive({ selector: '[OnlyNumber]' })
export class OnlyNumberDirective {
  readonly OnlyNumber = input<string | boolean>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private get active(): boolean {
    const value = this.OnlyNumber();
    return value === true || value === 'true';
  }

  /** False refuses the key: nothing is typed. */
  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): boolean {
    return !this.active || keyPasses(event);
  }

  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    const text = event.clipboardData?.getData('text/plain');
    const target = this.nativeInput(event);
    if (!this.active || text === undefined || !target || isDigits(text)) return;
    event.preventDefault();
    this.insert(target, text);
  }

  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: InputEvent): void {
    if (!this.active || event.isComposing || event.inputType === 'insertCompositionText') return;
    const target = this.nativeInput(event);
    const text = event.data;
    if (!target || !event.inputType?.startsWith('insert') || text === null || isDigits(text)) {
      return;
    }
    event.preventDefault();
    this.insert(target, text);
  }

  // Whatever slipped past the earlier steps (composition, autofill, drop) is cleaned here.
  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    if (this.active && !(event as InputEvent).isComposing) this.clean(this.nativeInput(event));
  }

  @HostListener('compositionend', ['$event'])
  onCompositionEnd(event: CompositionEvent): void {
    if (this.active) this.clean(this.nativeInput(event));
  }

  private nativeInput(event: Event): HTMLInputElement | null {
    if (event.target instanceof HTMLInputElement) return event.target;
    const host = this.host.nativeElement;
    return host instanceof HTMLInputElement ? host : host.querySelector('input');
  }

  private insert(target: HTMLInputElement, text: string): void {
    const start = target.selectionStart ?? target.value.length;
    const end = target.selectionEnd ?? start;
    const edited = insertDigits(target.value, start, end, text, target.maxLength);
    if (edited.value !== target.value) this.apply(target, edited);
  }

  private clean(target: HTMLInputElement | null): void {
    if (!target) return;
    const caret = target.selectionStart ?? target.value.length;
    const edited = cleanValue(target.value, caret, target.maxLength);
    if (edited.value !== target.value) this.apply(target, edited);
  }

  /** Writes the value and tells the form, as typing would (ion-input reads its native input). */
  private apply(target: HTMLInputElement, edited: Edited): void {
    target.value = edited.value;
    try {
      target.setSelectionRange(edited.caret, edited.caret);
    } catch {
      // Inputs of the number type have no selection.
    }
    target.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
