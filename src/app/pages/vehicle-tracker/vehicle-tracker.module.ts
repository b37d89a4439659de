/*
 * Declares the vehicle tracker page, routes the empty child path to it, and registers the map
 * providers next to the back button, spinner and title that its template may use besides the
 * shared page composition.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { provideMaps } from '../../platform/maps.providers';
import { VehicleTrackerPage } from './vehicle-tracker.page';

const routes: Routes = [{ path: '', component: VehicleTrackerPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonSpinner,
    IonTitle,
    RouterModule.forChild(routes),
  ],
  declarations: [VehicleTrackerPage],
  providers: [provideMaps()],
})
export class VehicleTrackerPageModule {}
