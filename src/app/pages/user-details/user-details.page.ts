import { Component } from '@angular/core';

@Component({
  selector: 'app-user-details',
  templateUrl: './user-details.page.html',
  styleUrl: './user-details.page.scss',
  standalone: false,
})
export class UserDetailsPage {}
