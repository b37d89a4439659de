import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { provideBackgroundLocation } from '../../platform/background-location.providers';
import { provideQrScanner } from '../../platform/qr-scanner.providers';
import { PositionReportingService } from '../../services/position-reporting.service';
import { DashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: DashboardPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [DashboardPage],
  // A loaded module's injector lives as long as the app, so the reporting keeps its one listener.
  providers: [provideQrScanner(), provideBackgroundLocation(), PositionReportingService],
})
export class DashboardPageModule {}
