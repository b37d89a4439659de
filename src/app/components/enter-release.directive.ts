import { Directive, ElementRef, HostListener, inject, output } from '@angular/core';

// Enter on a button or a link acts on that control itself (click, follow), never on the form.
function isButton(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    !!target.closest('button, ion-button, a[href], [role="button"], [role="link"]')
  );
}

function isTextArea(target: EventTarget | null): boolean {
  return target instanceof Element && !!target.closest('textarea, ion-textarea');
}

/**
 * Emits `enterRelease` when Enter is released inside the form. One press sends one request:
 * the browser's own submit-on-Enter is held back in inputs, and a release on a button (whose
 * press already clicked it) or after a press that began elsewhere is ignored.
 */
@Directive({ selector: 'form[enterRelease]', standalone: true })
export class EnterReleaseDirective {
  readonly enterRelease = output<KeyboardEvent>();
  private readonly host = inject<ElementRef<HTMLFormElement>>(ElementRef);
  private pressedInside = false;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    this.pressedInside = !isButton(event.target);
    if (this.pressedInside && !isTextArea(event.target)) event.preventDefault();
  }

  @HostListener('keyup', ['$event'])
  onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    const pressed = this.pressedInside;
    this.pressedInside = false;
    if (!pressed || isButton(event.target)) return;
    if (this.host.nativeElement.contains(event.target as Node)) this.enterRelease.emit(event);
  }
}
