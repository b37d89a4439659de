import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-tracker',
  templateUrl: './vehicle-tracker.page.html',
  styleUrl: './vehicle-tracker.page.scss',
  standalone: false,
})
export class VehicleTrackerPage {}
