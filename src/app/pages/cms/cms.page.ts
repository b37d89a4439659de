import { Component } from '@angular/core';

@Component({
  selector: 'app-cms',
  templateUrl: './cms.page.html',
  styleUrl: './cms.page.scss',
  standalone: false,
})
export class CmsPage {}
