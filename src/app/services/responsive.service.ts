import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

export type WidthClass = 'sm' | 'md' | 'lg';

export function widthClass(width: number): WidthClass {
  if (width <= 768) return 'sm';
  if (width <= 992) return 'md';
  return 'lg';
}

@Injectable({ providedIn: 'root' })
export class ResponsiveService {
  readonly screenWidth = signal<WidthClass>('sm');
  private readonly isMobile = new BehaviorSubject<boolean | undefined>(undefined);

  constructor() {
    this.checkWidth();
  }

  checkWidth(): void {
    const cls = widthClass(window.innerWidth);
    this.screenWidth.set(cls);
    this.onMobileChange(cls === 'sm');
  }

  getMobileStatus(): Observable<boolean | undefined> {
    return this.isMobile.asObservable();
  }

  onMobileChange(flag: boolean): void {
    this.isMobile.next(flag);
  }
}
