import { Component } from '@angular/core';

@Component({
  selector: 'app-donate-us',
  templateUrl: './donate-us.page.html',
  styleUrl: './donate-us.page.scss',
  standalone: false,
})
export class DonateUsPage {}
