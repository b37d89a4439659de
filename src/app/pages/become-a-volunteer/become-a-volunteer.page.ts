import { Component } from '@angular/core';

@Component({
  selector: 'app-become-a-volunteer',
  templateUrl: './become-a-volunteer.page.html',
  styleUrl: './become-a-volunteer.page.scss',
  standalone: false,
})
export class BecomeAVolunteerPage {}
