import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-details',
  templateUrl: './profile-details.page.html',
  styleUrl: './profile-details.page.scss',
  standalone: false,
})
export class ProfileDetailsPage {}
