/*
 * Replaces the root component with bare spies, which record their calls, return undefined and do
 * nothing else.
 */
import { vi } from 'vitest';
import { AppComponent } from '../app/app.component';

export function createAppComponentMock() {
  return { userInfoData: vi.fn(), closeModal: vi.fn(), logOutUser: vi.fn() };
}

export const provideAppComponentMock = (mock: ReturnType<typeof createAppComponentMock>) => ({
  provide: AppComponent,
  useValue: mock,
});
