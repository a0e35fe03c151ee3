/** Leaving the app. In a browser the page cannot close itself, so the app is replaced by a closed screen. */
export interface AppExit {
  quit(): void;
}

type QuitListener = () => void;
const listeners = new Set<QuitListener>();

/** The root view listens here and swaps itself for the closed screen. */
export function onAppQuit(listener: QuitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export class BrowserAppExit implements AppExit {
  quitted = false;

  quit(): void {
    this.quitted = true;
    for (const listener of [...listeners]) listener();
  }
}
