import { Signal } from '@angular/core';
import type { MenuEntry, MenuModule, MenuPage } from '../../services/menu-entries';

/** What the side menu shows and what its taps do; the root view holds both. */
export interface SideMenuView {
  readonly userInfoLoading: Signal<boolean>;
  readonly logoutLoading: Signal<boolean>;
  readonly menuPages: Signal<MenuEntry[] | undefined>;
  readonly openPanel: Signal<string | undefined>;
  readonly picture: Signal<string>;
  readonly userName: Signal<string | undefined>;
  readonly companyUrl: string;
  panelKey(index: number): string;
  isCurrent(route: unknown): boolean;
  isCurrentEntry(entry: MenuEntry): boolean;
  onPanelChange(event: Event): void;
  openOwnProfile(): void;
  openModule(module: MenuModule): void;
  openPage(page: MenuPage): void;
  logOutUser(): Promise<void>;
}
