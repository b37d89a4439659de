import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly menuCtrl = inject(MenuController);

  // The account pages turn the side menu off; the dashboard brings it back on every entry.
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true);
  }
}
