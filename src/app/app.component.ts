/*
 * Runs the app's root shell: start-up, the side menu, sign-out and the hardware back button. The
 * constructor prepares the platform and then tries to restore a session; a restored one leads to
 * the user-info request, whose reply fills the signals behind the menu, the picture and the name.
 * The code that draws the menu comes in separately, through showMenuBody, so data and drawing may
 * arrive in either order. Navigation events feed the highlighted route. Sign-out and app exit
 * share one confirmation alert, and both act only from its second button.
 */
import { HttpClient } from '@angular/common/http';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Type,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';
import { backButtonAction } from './services/back-button';
import { loadSideMenuBody } from './components/side-menu-body/side-menu-body.loader';
import type { SideMenuView } from './components/side-menu-body/side-menu-view';
import { FIRST_USE_FETCH_DELAY_MS, firstUseCode } from './first-load';
import { MenuEntry, MenuModule, MenuPage, buildMenuPages } from './services/menu-entries';
import { HardwareBackPort } from './platform/hardware-back.port';
import { PlatformInfoPort } from './platform/platform-info.port';
import { PushPort } from './platform/push.port';
import { SplashScreenPort } from './platform/splash-screen.port';
import { StatusBarPort } from './platform/status-bar.port';
import { ApiReply, isSuccess } from './services/api-reply';
import { AuthService } from './services/auth.service';
import { CommonUtils } from './services/common-utils.service';
import { fetchWhileIdle } from './services/first-use';
import { NO_CONNECTION_TEXT } from './services/http-failure';
import { OverlayControllers } from './services/overlay-controllers';
import { environment } from './services/environment';
import { settings } from './services/settings';
import {
  companyLink,
  entryIsCurrent,
  isCurrentRoute,
  menuPicture,
  menuUserName,
} from './services/side-menu';
import { UserInfoReply } from './services/user-info-reply';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit, AfterViewInit, SideMenuView {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly platformInfo = inject(PlatformInfoPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly hardwareBack = inject(HardwareBackPort);
  private readonly push = inject(PushPort);
  private readonly destroyRef = inject(DestroyRef);
  readonly authService = inject(AuthService);
  readonly commonUtils = inject(CommonUtils);

  readonly main_url = environment.apiUrl;
  readonly file_url = environment.fileUrl;
  readonly userInfoLoading = signal(false);
  readonly userInfoDataall = signal<UserInfoReply | undefined>(undefined);
  /**
   * Undefined until a user-info load begins, an empty list while one runs or after it failed, and
   * filled by a successful reply that carries a menu list.
   */
  readonly menuPages = signal<MenuEntry[] | undefined>(undefined);
  readonly logoutLoading = signal(false);

  /** The open accordion panel; every rebuild of the menu closes them all. */
  readonly openPanel = linkedSignal<MenuEntry[] | undefined, string | undefined>({
    source: this.menuPages,
    // Runs again whenever menuPages receives a new array, so even the empty list set at the start
    // of a reload closes the open panel. Between rebuilds the value written by onPanelChange
    // stands.
    computation: () => undefined,
  });
  /** The route the menu highlights; follows every completed navigation once the view is up. */
  readonly currentUrl = signal(this.router.url);
  readonly picture = computed(() => menuPicture(this.file_url, this.userInfoDataall()?.userinfo));
  readonly userName = computed(() => menuUserName(this.userInfoDataall()?.userinfo));
  readonly companyUrl = companyLink(settings.companyUrl);
  /** What the menu draws; none until the menu is first opened or shown beside the page. */
  readonly menuBody = signal<Type<unknown> | null>(null);
  /**
   * A required view query throws when read before the view exists, so its first read waits for
   * ngAfterViewInit.
   */
  private readonly splitPane = viewChild.required('splitPane', {
    read: ElementRef<HTMLIonSplitPaneElement>,
  });

  constructor() {
    // Not awaited: the back-button handler below is registered while the platform may still be
    // getting ready.
    void this.initializeApp();
    this.backButtonEvent();
    void this.menuCtrl.enable(true);
  }

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one by itself.
    const shown = this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(this.destroyRef),
    );
    // The address after redirects is the route really shown; the requested one could highlight
    // nothing or the wrong entry.
    shown.subscribe((e) => this.currentUrl.set(e.urlAfterRedirects));
    // Once the first screen has settled, the code fetched on first use comes in while idle, so
    // a later moment offline cannot leave the menu, a toast or a dialog without it.
    shown.pipe(take(1)).subscribe(() => {
      const timer = setTimeout(
        () => void fetchWhileIdle(firstUseCode(this.overlays)),
        FIRST_USE_FETCH_DELAY_MS,
      );
      // Stops the pending fetch if the component goes away within the delay. The stream above ends
      // on destroy, so this is not registered too late.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  ngAfterViewInit(): void {
    // A wide screen shows the menu beside the page from the start.
    const pane = this.splitPane().nativeElement;
    // isVisible exists on the element only once its custom element is defined; calling it earlier
    // would throw.
    void customElements
      .whenDefined('ion-split-pane')
      .then(() => pane.isVisible())
      .then((visible) => (visible ? this.showMenuBody() : undefined));
  }

  onSplitPaneVisible(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail?.visible) void this.showMenuBody();
  }

  /** Draws the menu's content; when its code cannot be fetched, the next showing tries again. */
  showMenuBody(): Promise<void> {
    // Once the body is set, later calls do nothing. A failed load leaves the signal null, which is
    // what lets the next call try again.
    if (this.menuBody()) return Promise.resolve();
    return loadSideMenuBody().then(
      (body) => this.menuBody.set(body),
      () => this.commonUtils.presentToast('error', NO_CONNECTION_TEXT),
    );
  }

  async initializeApp(): Promise<void> {
    await this.platformInfo.ready();
    // allSettled rather than all: a status bar or splash screen call that rejects must not keep
    // the login check from running.
    await Promise.allSettled([this.statusBar.setLightContent(), this.splashScreen.hide()]);
    this.loginCheck();
  }

  loginCheck(): void {
    this.authService.autoLogin().subscribe((restored) => {
      if (restored) this.userInfoData();
    });
  }

  userInfoData(): void {
    // Leaves before any signal is touched, so without a session the current menu and user info
    // stay as they are.
    if (!this.authService.getTokenSessionMaster()) return;
    this.userInfoLoading.set(true);
    // Empties the menu before the request goes out. A refused or failed reply therefore leaves an
    // empty menu, while userInfoDataall keeps the earlier user's details.
    this.menuPages.set([]);
    this.http.get<ApiReply<UserInfoReply>>('student/userinfo').subscribe({
      next: (reply) => {
        this.userInfoLoading.set(false);
        if (!isSuccess(reply)) return;
        // A successful reply without data becomes an empty object, so the reads below find missing
        // fields instead of throwing.
        const info = reply.return_data ?? {};
        this.userInfoDataall.set(info);
        const site = info.siteinfo;
        // Push needs the site's ids, so it can start only after this reply, and only on a phone. A
        // missing id is passed on as an empty string.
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
    // Push is optional to the rest of the app: a failure is logged here and would otherwise
    // surface as an unhandled rejection.
    this.push.start(appId, senderId).catch((err) => console.error('Push set-up failed', err));
  }

  closeModal(): void {
    // Toggles rather than closes: called while the menu is shut, this opens it.
    void this.menuCtrl.toggle();
  }

  panelKey(index: number): string {
    // Index 2 gives "panel-2".
    return `panel-${index}`;
  }

  onPanelChange(event: Event): void {
    // Only the group's own change, not one bubbling up from inside a panel.
    if (event.target !== event.currentTarget) return;
    // A group with no open panel may report null or nothing; both are stored as undefined, the
    // same value a menu rebuild sets.
    this.openPanel.set((event as CustomEvent).detail?.value ?? undefined);
  }

  isCurrent(route: unknown): boolean {
    // Reading the currentUrl signal here makes a template that calls this method refresh after
    // each navigation.
    return isCurrentRoute(route, this.currentUrl());
  }

  isCurrentEntry(entry: MenuEntry): boolean {
    return entryIsCurrent(entry, this.currentUrl());
  }

  openOwnProfile(): void {
    const id = this.userInfoDataall()?.userinfo?.id;
    void this.navCtrl.navigateForward(['/', 'profile-details', id]);
    this.closeModal();
  }

  // Server routes only ever reach the router, never the browser's address.
  openModule(module: MenuModule): void {
    // Goes forward on the navigation stack, so back returns to the page left behind. A missing
    // address becomes an empty string.
    void this.navCtrl.navigateForward(module.module_url ?? '');
    void this.menuCtrl.close();
  }

  openPage(page: MenuPage): void {
    // Makes the page the new root of the stack, unlike openModule, which adds to it.
    void this.navCtrl.navigateRoot(page.page_url ?? '');
    void this.menuCtrl.close();
  }

  async logOutUser(): Promise<void> {
    // Resolves once the alert is on screen, not when the user has answered; signOut runs later
    // from the button.
    await this.confirm('Log Out', 'Are you sure you want to Log Out?', 'Okay', () =>
      this.signOut(),
    );
  }

  private signOut(): void {
    this.logoutLoading.set(true);
    this.http.get<ApiReply>('login/return_logout?').subscribe({
      next: (reply) => {
        this.logoutLoading.set(false);
        // The local session is dropped only after the server confirms, so a refused sign-out
        // leaves the user signed in.
        if (isSuccess(reply)) this.authService.logout();
      },
      // The pipeline has shown the failure; the user stays signed in.
      error: () => this.logoutLoading.set(false),
    });
  }

  backButtonEvent(): void {
    this.hardwareBack.onBackButton(() => {
      // The route is read at each press, not at registration. On "/dashboard" the answer is
      // "confirm-exit"; other answers go back one page.
      if (backButtonAction(this.router.url) === 'confirm-exit') {
        void this.presentAlertConfirm();
      } else {
        this.navCtrl.back();
      }
    });
  }

  async presentAlertConfirm(): Promise<void> {
    await this.confirm('Exit App', 'Are you sure you want to exit the app?', 'Close App', () =>
      this.hardwareBack.exitApp(),
    );
  }

  /** The app's yes-or-no alert: "Cancel" only closes it, the other button acts. */
  private async confirm(
    header: string,
    message: string,
    okText: string,
    onOk: () => void,
  ): Promise<void> {
    let alert: HTMLIonAlertElement;
    // Covers fetching the controller and creating the alert. Presenting stays outside, so a
    // failure there is not reported as a lost connection.
    try {
      alert = await (
        await this.overlays.alerts()
      ).create({
        header,
        message,
        cssClass: 'custom-alert',
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'cancelBtn' },
          { text: okText, handler: onOk },
        ],
      });
    } catch {
      // The alert's code could not be fetched (offline): the next try fetches it again.
      this.commonUtils.presentToast('error', NO_CONNECTION_TEXT);
      // Ends here because no alert was created; going on would call present on nothing.
      return;
    }
    await alert.present();
  }
}
