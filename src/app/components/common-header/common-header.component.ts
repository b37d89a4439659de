import { Component } from '@angular/core';

@Component({
  selector: 'common-header',
  templateUrl: './common-header.component.html',
  styleUrl: './common-header.component.scss',
  standalone: false,
})
export class CommonHeaderComponent {}
