import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ListPage } from './list.page';

const routes: Routes = [{ path: '', component: ListPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [ListPage],
})
export class ListPageModule {}
