import { ComponentFixture } from '@angular/core/testing';

/** Reading a rendered page: settle it, its texts, and each match's child texts. */
export function pageQueries<T>(fixture: ComponentFixture<T>) {
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  /** Each match's child texts joined by a blank: icon, label, value. */
  const parts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) =>
      [...e.children]
        .map((c) => c.textContent?.trim())
        .join(' ')
        .trim(),
    );
  return { root, render, texts, parts };
}
