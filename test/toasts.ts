import { vi } from 'vitest';
import { ToastUtils } from '../src/util/toast_utils';

/** Collects the texts of the toasts shown during the calling test (the spy ends with the test). */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  return toasts;
}
