/*
 * Maps the app's addresses to page modules that are loaded on demand. The router tries the entries
 * from top to bottom and takes the first that matches, so the order of the table is part of its
 * behaviour. Entries that spread in the shared guard setting are checked by AuthGuard before their
 * module is fetched, and an empty or unknown address ends up at the dashboard entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';

/**
 * canMatch runs while the router is still choosing an entry. If the guard answers false, the entry
 * is passed over as if its path did not fit, and its loadChildren is not called.
 */
const guarded = { canMatch: [AuthGuard] };

/**
 * The empty path needs pathMatch 'full', because an empty prefix fits any address and would
 * redirect them all. The '**' entry must stay last for the same reason: entries below it would not
 * be reached.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'auth',
    // The import() lets the bundler put the page in a chunk of its own, and then() hands the
    // router the module class out of it. A renamed module class must be changed here too.
    loadChildren: () => import('./pages/auth/auth.module').then((m) => m.AuthPageModule),
  },
  {
    path: 'member-login',
    loadChildren: () =>
      import('./pages/member-login/member-login.module').then((m) => m.MemberLoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'verification-email/:id',
    // The :id segment is required: /verification-email/7 fits with id '7', while
    // /verification-email alone falls through to '**'.
    loadChildren: () =>
      import('./pages/verification-email/verification-email.module').then(
        (m) => m.VerificationEmailPageModule,
      ),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'dashboard',
    ...guarded,
    loadChildren: () =>
      import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'become-a-member',
    ...guarded,
    loadChildren: () =>
      import('./pages/become-a-member/become-a-member.module').then(
        (m) => m.BecomeAMemberPageModule,
      ),
  },
  {
    path: 'become-a-volunteer',
    ...guarded,
    loadChildren: () =>
      import('./pages/become-a-volunteer/become-a-volunteer.module').then(
        (m) => m.BecomeAVolunteerPageModule,
      ),
  },
  {
    path: 'donate-us',
    ...guarded,
    loadChildren: () =>
      import('./pages/donate-us/donate-us.module').then((m) => m.DonateUsPageModule),
  },
  {
    path: 'choose-duration/:action',
    loadChildren: () =>
      import('./pages/choose-duration/choose-duration.module').then(
        (m) => m.ChooseDurationPageModule,
      ),
  },
  {
    path: 'no-of-feed',
    loadChildren: () =>
      import('./pages/no-of-feed/no-of-feed.module').then((m) => m.NoOfFeedPageModule),
  },
  {
    path: 'vehicle-tracker',
    ...guarded,
    loadChildren: () =>
      import('./pages/vehicle-tracker/vehicle-tracker.module').then(
        (m) => m.VehicleTrackerPageModule,
      ),
  },
  {
    path: 'profile-details/:id',
    loadChildren: () =>
      import('./pages/profile-details/profile-details.module').then(
        (m) => m.ProfileDetailsPageModule,
      ),
  },
  {
    path: 'profile-edit/:id',
    loadChildren: () =>
      import('./pages/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: 'user-details/:id',
    loadChildren: () =>
      import('./pages/user-details/user-details.module').then((m) => m.UserDetailsPageModule),
  },
  {
    path: 'list/:action',
    // One page serves several lists: /list/member opens it with action 'member'.
    loadChildren: () => import('./pages/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'cms/:action',
    ...guarded,
    loadChildren: () => import('./pages/cms/cms.module').then((m) => m.CmsPageModule),
  },
  { path: '**', redirectTo: 'dashboard' },
];

@NgModule({
  // No preloading: every page would be fetched during the first screen. main.ts fetches the
  // first page early instead.
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
