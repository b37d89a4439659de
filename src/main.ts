import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/icons';
import { environment } from './app/services/environment';

if (environment.production) {
  enableProdMode();
  // Console messages are diagnostics only.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    console[level] = () => undefined;
  }
}

registerIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
