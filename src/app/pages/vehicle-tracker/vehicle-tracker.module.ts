import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { provideMaps } from '../../platform/maps.providers';
import { VehicleTrackerPage } from './vehicle-tracker.page';

const routes: Routes = [{ path: '', component: VehicleTrackerPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [VehicleTrackerPage],
  providers: [provideMaps()],
})
export class VehicleTrackerPageModule {}
