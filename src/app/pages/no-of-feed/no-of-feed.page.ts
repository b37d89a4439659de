import { Component } from '@angular/core';

@Component({
  selector: 'app-no-of-feed',
  templateUrl: './no-of-feed.page.html',
  styleUrl: './no-of-feed.page.scss',
  standalone: false,
})
export class NoOfFeedPage {}
