import { vi } from 'vitest';
import { ToastUtils, toastText } from '../src/util/toast_utils';

/** Collects the texts of the toasts shown during the calling test, as the user reads them (the spy ends with the test). */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(toastText(msg)));
  return toasts;
}
