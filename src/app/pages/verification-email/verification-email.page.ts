import { Component } from '@angular/core';

@Component({
  selector: 'app-verification-email',
  templateUrl: './verification-email.page.html',
  styleUrl: './verification-email.page.scss',
  standalone: false,
})
export class VerificationEmailPage {}
