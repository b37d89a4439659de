import { Component } from '@angular/core';

@Component({
  selector: 'app-choose-duration',
  templateUrl: './choose-duration.page.html',
  styleUrl: './choose-duration.page.scss',
  standalone: false,
})
export class ChooseDurationPage {}
