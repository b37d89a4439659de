import { Component, input } from '@angular/core';

/** A row of placeholder tiles, one for each entry of `skeleton`, shown while a screen loads. */
@Component({
  selector: 'app-skeleton-row',
  templateUrl: './skeleton-row.component.html',
  styleUrl: './skeleton-row.component.scss',
  standalone: false,
})
export class SkeletonRowComponent {
  readonly skeleton = input<readonly unknown[]>([]);
}
