/*
 * Makes the home page a routed feature, shown at the empty child path, with Ionic's footer added
 * to the shared page parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [PageModuleComposition, IonFooter, RouterModule.forChild(routes)],
  declarations: [HomePage],
})
export class HomePageModule {}
