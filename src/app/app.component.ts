import { HttpClient } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, MenuController, NavController } from '@ionic/angular';
import { backButtonAction } from './back-button';
import { MenuEntry, buildMenuPages } from './menu-entries';
import { HardwareBackPort } from './platform/hardware-back.port';
import { PlatformInfoPort } from './platform/platform-info.port';
import { PushPort } from './platform/push.port';
import { SplashScreenPort } from './platform/splash-screen.port';
import { StatusBarPort } from './platform/status-bar.port';
import { ApiReply, isSuccess } from './services/api-reply';
import { AuthService } from './services/auth.service';
import { CommonUtils } from './services/common-utils.service';
import { environment } from './services/environment';
import { UserInfoReply } from './user-info-reply';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly alertCtrl = inject(AlertController);
  private readonly platformInfo = inject(PlatformInfoPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly hardwareBack = inject(HardwareBackPort);
  private readonly push = inject(PushPort);
  readonly authService = inject(AuthService);
  readonly commonUtils = inject(CommonUtils);

  readonly main_url = environment.apiUrl;
  readonly file_url = environment.fileUrl;
  readonly userInfoLoading = signal(false);
  readonly userInfoDataall = signal<UserInfoReply | undefined>(undefined);
  readonly menuPages = signal<MenuEntry[] | undefined>(undefined);
  readonly logoutLoading = signal(false);

  constructor() {
    void this.initializeApp();
    this.backButtonEvent();
    void this.menuCtrl.enable(true);
  }

  async initializeApp(): Promise<void> {
    await this.platformInfo.ready();
    await Promise.allSettled([this.statusBar.setLightContent(), this.splashScreen.hide()]);
    this.loginCheck();
  }

  loginCheck(): void {
    this.authService.autoLogin().subscribe((restored) => {
      if (restored) this.userInfoData();
    });
  }

  userInfoData(): void {
    if (!this.authService.getTokenSessionMaster()) return;
    this.userInfoLoading.set(true);
    this.menuPages.set([]);
    this.http.get<ApiReply<UserInfoReply>>('student/userinfo').subscribe({
      next: (reply) => {
        this.userInfoLoading.set(false);
        if (!isSuccess(reply)) return;
        const info = reply.return_data ?? {};
        this.userInfoDataall.set(info);
        const site = info.siteinfo;
        if (site && this.platformInfo.isPhone()) {
          this.setupPush(site.oneSignal_app_id ?? '', site.firebase_sender_id ?? '');
        }
        this.commonUtils.getUserInfoService(info);
        // Built from this reply alone, so overlapping loads never list an entry twice.
        if (info.menu_data && 'list' in info.menu_data) {
          this.menuPages.set(buildMenuPages(info.menu_data));
        }
      },
      error: () => this.userInfoLoading.set(false),
    });
  }

  setupPush(appId: string, senderId: string): void {
    this.push.start(appId, senderId).catch((err) => console.error('Push set-up failed', err));
  }

  closeModal(): void {
    void this.menuCtrl.toggle();
  }

  logOutUser(): void {
    // The sign-out with its confirmation comes with the side menu.
  }

  backButtonEvent(): void {
    this.hardwareBack.onBackButton(() => {
      if (backButtonAction(this.router.url) === 'confirm-exit') {
        void this.presentAlertConfirm();
      } else {
        this.navCtrl.back();
      }
    });
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Exit App',
      message: 'Are you sure you want to exit the app?',
      cssClass: 'custom-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'cancelBtn' },
        { text: 'Close App', handler: () => this.hardwareBack.exitApp() },
      ],
    });
    await alert.present();
  }
}
