import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { routes } from './app/app-routing.module';
import { AppModule } from './app/app.module';
import { prefetchFirstPage } from './app/services/first-page';
import { registerIcons } from './app/platform/ui-kit-icons';
import { isPhone } from './app/platform/phone-bridge';
import { environment } from './app/services/environment';
import { SESSION_STORE_KEY } from './app/services/session-record';

if (environment.production) {
  enableProdMode();
  // Console messages are diagnostics only.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    console[level] = () => undefined;
  }
}

function mayHaveSession(): boolean {
  // On a phone the session lives in the secure store, which cannot be read this early.
  if (isPhone()) return true;
  try {
    return localStorage.getItem(SESSION_STORE_KEY) !== null;
  } catch {
    return false;
  }
}

prefetchFirstPage(routes, location.pathname, mayHaveSession());

registerIcons();

// A task of its own: the script's evaluation and Angular's start would otherwise block the page
// as one long task.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(() => undefined);
});
