import { Component } from '@angular/core';

@Component({
  selector: 'app-member-login',
  templateUrl: './member-login.page.html',
  styleUrl: './member-login.page.scss',
  standalone: false,
})
export class MemberLoginPage {}
