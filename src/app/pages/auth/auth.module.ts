import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthPage } from './auth.page';

const routes: Routes = [{ path: '', component: AuthPage }];

@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild(routes)],
  declarations: [AuthPage],
})
export class AuthPageModule {}
