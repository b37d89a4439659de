import { Component } from '@angular/core';

@Component({
  selector: 'app-become-a-member',
  templateUrl: './become-a-member.page.html',
  styleUrl: './become-a-member.page.scss',
  standalone: false,
})
export class BecomeAMemberPage {}
