import { Pipe, PipeTransform } from '@angular/core';

/** The nearest whole number, halves going up (2.5 shows 3). */
@Pipe({ name: 'round', standalone: false })
export class RoundPipe implements PipeTransform {
  transform(value: number | null | undefined): number {
    return Math.round(Number(value));
  }
}
